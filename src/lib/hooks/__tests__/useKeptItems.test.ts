/*
 * Checks that unchanged items, and whole unchanged lists, keep their object identity. Items are
 * paired by key and compared by total, while toBe tells the same object from an equal copy. The
 * last case runs the same rule through the hook over three renders.
 */
import { renderHook } from '@testing-library/react-native';
import { keepUnchanged, useKeptItems } from '../useKeptItems';

type Day = { key: string; total: number };
const keyOf = (day: Day) => day.key;
const same = (a: Day, b: Day) => a.total === b.total;

describe('keeping unchanged items', () => {
  const monday = { key: 'mon', total: 5 };
  const tuesday = { key: 'tue', total: 7 };

  it('gives back the earlier object of each item that did not change, and a new one for each that did', () => {
    // The new list is in the other order, so a match by position would fail: "tue" still has 7 and
    // gives back the earlier object, while "mon" went from 5 to 6 and does not.
    const kept = keepUnchanged(
      [monday, tuesday],
      [
        { key: 'tue', total: 7 },
        { key: 'mon', total: 6 },
      ],
      keyOf,
      same,
    );
    expect(kept[0]).toBe(tuesday);
    expect(kept[1]).not.toBe(monday);
    expect(kept[1]).toEqual({ key: 'mon', total: 6 });
  });

  it('gives back the earlier list when nothing changed, and a new one when an item came or went', () => {
    const previous = [monday, tuesday];
    expect(keepUnchanged(previous, [{ ...monday }, { ...tuesday }], keyOf, same)).toBe(previous);
    expect(keepUnchanged(previous, [{ ...monday }], keyOf, same)).toEqual([monday]);
    expect(keepUnchanged(previous, [{ ...monday }], keyOf, same)).not.toBe(previous);
  });

  it('holds across renders against what it last gave', () => {
    const { result, rerender } = renderHook(({ days }: { days: Day[] }) => useKeptItems(days, keyOf, same), {
      initialProps: { days: [monday, tuesday] },
    });
    const first = result.current;
    rerender({ days: [{ ...monday }, { key: 'tue', total: 8 }] });
    const second = result.current;
    expect(second[0]).toBe(monday);
    // Equal to the second render's list but not to the first's, where "tue" was 7. Getting the
    // second list back shows that the comparison is with the last result.
    rerender({ days: [{ ...monday }, { key: 'tue', total: 8 }] });
    expect(result.current).toBe(second);
    expect(result.current).not.toBe(first);
  });
});
