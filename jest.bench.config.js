// The Node benchmarks run on the same module mapping as the tests; npm run bench starts them.
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.ts'], testTimeout: 600_000 };
