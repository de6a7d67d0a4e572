// Not among the library's exports: the object its waits read their default time-out from.
import { getConfig } from '@testing-library/react-native/build/config';
import { setUpTests } from 'react-native-reanimated';
import { testTimeLeft } from '#/testing/testTimeLeft';
import { missingPayloadFieldsError } from './missingPayloadFields';

setUpTests();

// A wait (findBy…, waitFor) that names no time-out lasts as long as the test has left: a heavily
// loaded machine can take many seconds to reach a waited-for state, and passing tests do not wait
// longer. The library reads its default as each wait starts.
beforeEach(() => {
  Object.defineProperty(getConfig(), 'asyncUtilTimeout', { get: testTimeLeft, configurable: true, enumerable: true });
});

// A payload that leaves out a field its operation reads fails the test (see missingPayloadFields.ts).
const mockMissingPayloadFields = new Set<string>();
jest.mock('fbjs/lib/warning', () =>
  require('./missingPayloadFields').recordingMissingPayloadFields(
    jest.requireActual('fbjs/lib/warning'),
    mockMissingPayloadFields,
  ),
);
afterEach(() => {
  if (mockMissingPayloadFields.size === 0) return;
  const error = missingPayloadFieldsError(mockMissingPayloadFields);
  mockMissingPayloadFields.clear();
  throw error;
});
