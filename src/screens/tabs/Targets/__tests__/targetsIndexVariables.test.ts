/*
 * Checks that the hook behind the Savers query returns the account types in a fixed order and
 * keeps returning one object across renders.
 */
import { renderHook } from '@testing-library/react-native';
import { useTargetsIndexVariables } from '#/screens/targets/TargetsIndex/accountTypes';

describe('the Savers tab’s query variables', () => {
  it('asks for the eight kinds of saver in the tab’s order, once for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useTargetsIndexVariables());
    // Held so that the check after the rerender can compare identity; an equal but newly built
    // object would fail it.
    const first = result.current;
    expect(first.types).toEqual([
      'TARGET',
      'JOINT_TARGET',
      'HOME_LOAN',
      'JOINT_HOME_LOAN',
      'SAVE_KOVA_CHALLENGE',
      'MIGHTGET',
      'ESSENTIALS_SAVER',
      'JOINT_ESSENTIALS_SAVER',
    ]);
    rerender({});
    // The same object, so the query is never asked again for new variables.
    expect(result.current).toBe(first);
  });
});
