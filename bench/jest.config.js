// Benchmarks run under the same preset as the app so they exercise the real modules.
const base = require('../jest.config.js').projects[0];

module.exports = {
  rootDir: '..',
  preset: base.preset,
  transformIgnorePatterns: base.transformIgnorePatterns,
  setupFilesAfterEnv: base.setupFilesAfterEnv,
  testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 1800000,
};
