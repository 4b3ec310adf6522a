/** The browser suite: e2e/*.e2e.ts in headless Chromium against the built web app. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  // Waiting assertions on locators: `await expect(locator).toHaveText(...)`.
  setupFilesAfterEnv: ['<rootDir>/e2e/support/expect.ts'],
  testTimeout: 60000,
  // One fake service serves the whole suite, and tests reset and switch it: run files one at a time.
  maxWorkers: 1,
};
