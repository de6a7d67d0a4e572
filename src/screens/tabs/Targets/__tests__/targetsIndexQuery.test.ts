/*
 * Checks, against a mock Relay environment, which account types the Savers query sends as
 * variables, and that a second preload shares the request already in flight.
 */
import { createMockEnvironment } from 'relay-test-utils';
import { targetsIndexQuery } from '../targetsIndexQuery';

describe('the Savers tab’s query', () => {
  it('asks for the eight kinds of saver in the tab’s order, and once while a request is waiting', () => {
    const environment = createMockEnvironment();
    const first = targetsIndexQuery.preload(environment);
    expect(targetsIndexQuery.preload(environment)).toBe(first);
    // The mock environment answers nothing unless told to, so the first request is still waiting
    // when the second preload runs.
    const operations = environment.mock.getAllOperations();
    expect(operations).toHaveLength(1);
    expect(operations[0].request.variables.types).toEqual([
      'TARGET',
      'JOINT_TARGET',
      'HOME_LOAN',
      'JOINT_HOME_LOAN',
      'SAVE_KOVA_CHALLENGE',
      'MIGHTGET',
      'ESSENTIALS_SAVER',
      'JOINT_ESSENTIALS_SAVER',
    ]);
    first.dispose();
  });
});
