// Benchmarks run apart from the tests: `npm run bench`.
const { projects, ...shared } = require('./jest.config');

// The app's own settings, on the bank's zone, without the tests' run on a device elsewhere.
module.exports = { ...shared, ...projects[0], testMatch: ['<rootDir>/src/**/__bench__/**/*.bench.ts?(x)'] };
