// Benchmarks run apart from the tests: `npm run bench`.
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/src/**/__bench__/**/*.bench.ts?(x)'] };
