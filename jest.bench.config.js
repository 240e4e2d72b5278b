// Benchmarks: measurements printed as JSON lines, never asserted. Run with `npx jest -c jest.bench.config.js`.
const { projects, ...run } = require('./jest.config');

// The benchmarks run as the app's native tests do, with the real clock.
const native = projects.find((project) => project.displayName === 'native');

module.exports = {
  ...run,
  ...native,
  setupFiles: [...native.setupFiles, '<rootDir>/bench/realClock.js'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 300000,
};
