// Browser tests: Playwright (playwright-core) driving the system's Chromium
// against the stand-in service, which serves the web build on the same origin.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.tsx?$': 'babel-jest' },
  testTimeout: 120000,
};
