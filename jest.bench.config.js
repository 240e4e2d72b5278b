// Benchmarks: measurements printed as JSON lines, never asserted. Run with `npx jest -c jest.bench.config.js`.
const base = require('./jest.config');

module.exports = {
  ...base,
  setupFiles: [...base.setupFiles, '<rootDir>/bench/realClock.js'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 300000,
};
