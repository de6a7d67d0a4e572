import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';
import { join, relative } from 'node:path';
import { missingPayloadFieldsError } from './missingPayloadFields';
import { TESTS_WITH_INCOMPLETE_FIXTURES } from './testsWithIncompleteFixtures';

setUpTests();

// A heavily loaded machine (npm test beside another) can take several seconds to reach a waited-for
// state; passing tests do not wait longer.
configure({ asyncUtilTimeout: 15000 });

// A payload that leaves out a field its operation reads fails the test (see missingPayloadFields.ts).
const mockMissingPayloadFields = new Set<string>();
const mockFixturesMayLeaveFieldsOut = TESTS_WITH_INCOMPLETE_FIXTURES.has(
  relative(join(__dirname, '..'), expect.getState().testPath ?? ''),
);
jest.mock('fbjs/lib/warning', () => {
  const warning = jest.requireActual('fbjs/lib/warning');
  return mockFixturesMayLeaveFieldsOut
    ? warning
    : require('./missingPayloadFields').recordingMissingPayloadFields(warning, mockMissingPayloadFields);
});
afterEach(() => {
  if (mockMissingPayloadFields.size === 0) return;
  const error = missingPayloadFieldsError(mockMissingPayloadFields);
  mockMissingPayloadFields.clear();
  throw error;
});
