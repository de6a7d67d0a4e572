import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';
import { missingPayloadFieldsError } from './missingPayloadFields';

setUpTests();

// A heavily loaded machine (npm test beside another) can take several seconds to reach a waited-for
// state; passing tests do not wait longer.
configure({ asyncUtilTimeout: 15000 });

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
