// The device's zone: the bank's own, unless a run asks for another to show the app reads the bank's clock.
process.env.TZ = process.env.KOVA_DEVICE_TIME_ZONE || 'Australia/Sydney';

const untranspiledPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  '@gorhom',
  'uuid',
  'react-relay',
  'relay-runtime',
  'nitro-core',
  '@react-native-masked-view',
  // ES-module-only query-string and its helpers.
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  // ES-module-only hashes.
  '@noble',
  // ES-module-only chart geometry.
  'd3-.*',
  'internmap',
];

const preset = require('@react-native/jest-preset');

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // The preset's, telling each test how long it has left (waits last as long as their test may).
  testEnvironment: '<rootDir>/jest/environment.js',
  transform: {
    ...preset.transform,
    // d3 ships ES modules as .mjs.
    '^.+\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${untranspiledPackages.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
  // Flow tests walk several lazily loaded screens on a loaded machine; a wait lasts as long as its test may.
  testTimeout: 60000,
  // A worker grows past 1.5 GB over a few hundred screen tests; it is restarted once past 2 GB, and
  // npm test sizes the pool to the memory this allows.
  workerIdleMemoryLimit: '2GB',
};
