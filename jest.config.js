const expoPreset = require('jest-expo/jest-preset');
// A project takes no watch plugins; they stay the run's own.
const { watchPlugins, ...webPreset } = require('jest-expo/web/jest-preset');

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|immer|@reduxjs|redux-persist))',
  ...expoPreset.transformIgnorePatterns.slice(1),
];
const appPaths = { '^@/(.*)$': '<rootDir>/src/$1' };
const WEB_TESTS = '\\.web\\.test\\.tsx?$';

module.exports = {
  // A test waits on real HTTP and a loaded machine (two suites side by side) runs it several times
  // slower; a test that waits for nothing fails at its first assertion anyway.
  testTimeout: 60000,
  // Each worker is a gigabyte of heap or more, and a machine may run two suites at once: half the
  // cores, and a worker whose heap is past a gigabyte after a file (what the files before it left
  // behind) starts afresh.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  watchPlugins,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns,
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        '^axios$': 'axios/dist/node/axios.cjs',
        ...appPaths,
      },
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts', '<rootDir>/jest.actGuard.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', WEB_TESTS],
    },
    {
      // The kit's web files (react-native-web in jsdom), where the browser's own rules apply.
      displayName: 'web',
      ...webPreset,
      transformIgnorePatterns,
      moduleNameMapper: { ...webPreset.moduleNameMapper, ...appPaths },
      testMatch: [`<rootDir>/src/**/*.web.test.ts?(x)`],
      setupFilesAfterEnv: ['<rootDir>/jest.actGuard.ts'],
    },
  ],
};
