/*
 * Checks when two fragment keys count as reading the same data, and that the hook goes on
 * returning one object while they do. The table tries the comparison alone, the last test the hook
 * across renders. Both build their keys with keyOf, so a comparison of the key objects by identity
 * would fail.
 */
import { renderHook } from '@testing-library/react-native';
import { FRAGMENT_OWNER_KEY, FRAGMENTS_KEY, ID_KEY } from 'relay-runtime';
import { sameFragmentKey, useStableFragmentKey } from '../useStableFragmentKey';

const owner = { identifier: 'HomeScreenQuery{}' };
/**
 * Equal to `owner` in content but another object, so the refetch cases pass only if owners are
 * compared by identity.
 */
const refetchOwner = { identifier: 'HomeScreenQuery{}' };

/** A key as Relay reads it: a new object, with new argument objects, on every read. */
const keyOf = (
  id: string,
  fragments: Record<string, object> = { Header_customer: {}, Panel_customer: { months: 3 } },
  from: object = owner,
) => ({ [ID_KEY]: id, [FRAGMENTS_KEY]: structuredClone(fragments), [FRAGMENT_OWNER_KEY]: from, activities: [] });

describe('fragment keys that read the same data', () => {
  it.each([
    ['a fresh read of the same record and request matches', keyOf('customer-1'), true],
    ['another record does not', keyOf('customer-2'), false],
    ['the same record through a refetch does not', keyOf('customer-1', undefined, refetchOwner), false],
    ['other arguments do not', keyOf('customer-1', { Header_customer: {}, Panel_customer: { months: 6 } }), false],
    ['a fragment fewer does not', keyOf('customer-1', { Header_customer: {} }), false],
    ['a plain object does not', { [ID_KEY]: 'customer-1' }, false],
  ])('%s', (_case, next, same) => {
    expect(sameFragmentKey(keyOf('customer-1'), next)).toBe(same);
  });

  it('keeps the first key across reads of the same data, and takes a key that reads other data', () => {
    const first = keyOf('customer-1');
    const { result, rerender } = renderHook(({ key }: { key: object }) => useStableFragmentKey(key), {
      initialProps: { key: first },
    });
    rerender({ key: keyOf('customer-1') });
    expect(result.current).toBe(first);
    const refetched = keyOf('customer-1', undefined, refetchOwner);
    rerender({ key: refetched });
    expect(result.current).toBe(refetched);
    // This key equals the refetched one, not the first, so the hook must compare with the key it
    // last kept.
    rerender({ key: keyOf('customer-1', undefined, refetchOwner) });
    expect(result.current).toBe(refetched);
  });
});
