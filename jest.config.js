const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

// The device's zone: the bank's own, unless a run asks for another to show the app reads the bank's clock.
const deviceTimeZone = process.env.KOVA_DEVICE_TIME_ZONE || 'Australia/Sydney';
process.env.TZ = deviceTimeZone;
// A device whose day is not the bank's for most of each day: the tests of the app's days run again there, so that
// a day read on the device's clock rather than the bank's fails the run.
const WEST_OF_THE_BANK = 'Pacific/Honolulu';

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

const app = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // The preset's, telling each test how long it has left (waits last as long as their test may), on the device's zone.
  testEnvironment: '<rootDir>/jest/environment.js',
  testEnvironmentOptions: { deviceTimeZone },
  transform: {
    ...preset.transform,
    // d3 ships ES modules as .mjs.
    '^.+\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${untranspiledPackages.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
};

/** The tests of the rules and words of the app's days: those that read its formatter or the bank's clock. */
function dayRuleTests() {
  return readdirSync(join(__dirname, 'src'), { recursive: true, encoding: 'utf8' })
    .filter(file => /__tests__\/.*\.test\.ts$/.test(file))
    .filter(file => /DateFormatter|bankClock|bankTime/.test(readFileSync(join(__dirname, 'src', file), 'utf8')))
    .map(file => `<rootDir>/src/${file}`);
}

module.exports = {
  // Flow tests walk several lazily loaded screens on a loaded machine; a wait lasts as long as its test may.
  testTimeout: 60000,
  // A worker grows past 1.5 GB over a few hundred screen tests; it is restarted once past 2 GB, and
  // npm test sizes the pool to the memory this allows.
  workerIdleMemoryLimit: '2GB',
  // A run on a device of its own zone runs its tests there alone.
  projects: process.env.KOVA_DEVICE_TIME_ZONE
    ? [app]
    : [
        { ...app, displayName: 'app' },
        {
          ...app,
          displayName: `app on a device in ${WEST_OF_THE_BANK}`,
          testMatch: dayRuleTests(),
          testEnvironmentOptions: { deviceTimeZone: WEST_OF_THE_BANK },
        },
      ],
};
