// The Node benchmarks run on the same module mapping as the tests (the iOS project: the
// figures are of the shared code, not of a platform); npm run bench starts them.
const {
  projects: [ios],
} = require('./jest.config');

module.exports = { ...ios, testMatch: ['<rootDir>/bench/**/*.bench.ts'], testTimeout: 600_000 };
