// Runs the e2e tests in Node, in at most three workers.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  cacheDirectory: '<rootDir>/node_modules/.cache/jest-e2e',
  testTimeout: 60000,
  maxWorkers: 3,
};
