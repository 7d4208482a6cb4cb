/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist', '<rootDir>/e2e/results', '<rootDir>/.expo', '<rootDir>/.stryker-tmp'],
  // The mutation run's sandboxes are copies of the tree; their modules must not shadow the real ones.
  modulePathIgnorePatterns: ['<rootDir>/dist-android', '<rootDir>/dist-web', '<rootDir>/.stryker-tmp'],
  // Jest resolves axios to its browser build under the react-native preset; tests talk to
  // the loopback test server through the node build's http adapter instead.
  moduleNameMapper: {
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
    '^@/(.*)$': '<rootDir>/$1',
  },
  // A test's own waits are short; the budget covers a cold transform cache on a loaded machine.
  testTimeout: 20000,
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
};
