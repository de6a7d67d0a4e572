/*
 * Feeds the hook a row of values, one per render, and compares every answer with the expected row.
 * For false, true, false, false the answers are false, true, true, true: once true, it stays true.
 */
import { renderHook } from '@testing-library/react-native';
import { useHasBeenTrue } from '../useHasBeenTrue';

describe('whether a value has been true', () => {
  it.each([
    ['never opened', [false, false], [false, false]],
    ['open from the start', [true, false], [true, true]],
    ['opened later, then shut', [false, true, false, false], [false, true, true, true]],
  ])('%s', (_case, values, expected) => {
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => useHasBeenTrue(value), {
      initialProps: { value: values[0] },
    });
    const seen = [result.current];
    for (const value of values.slice(1)) {
      rerender({ value });
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });
});
