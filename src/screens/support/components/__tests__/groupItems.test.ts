/*
 * Checks how a history is split into local-day sections and how those are ordered. One helper
 * builds items, another flattens the resulting sections to keys, dates and ids, and a table
 * compares these with the expected lists. A separate test covers what a single call cannot show: a
 * key that holds while the clock moves, and an input array left in its order.
 */
import { groupItems } from '../groupItems';

// Jest runs in Australia/Sydney (UTC+11 in December).
type Item = { id: string; sentAt?: string | null };
const item = (id: string, sentAt?: string | null): Item => ({ id, sentAt });

const shape = (items: Item[]) =>
  groupItems(items).map(section => ({ key: section.key, date: section.date, ids: section.data.map(({ id }) => id) }));

describe('grouping a history by day', () => {
  // An undated section takes its date from the current time, so the clock is frozen to make that
  // date exact.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T01:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  // Key and date both come from a section's oldest item: the key is its time in UTC, the date its
  // text as sent. So 09:00+11:00 on the 20th gives a key of 22:00Z on the 19th.
  it.each<[string, Item[], ReturnType<typeof shape>]>([
    ['an empty history has no sections', [], []],
    [
      'three items of one day given oldest first come back newest first, dated by the oldest as sent',
      [
        item('a', '2026-12-20T09:00:00+11:00'),
        item('b', '2026-12-20T10:00:00+11:00'),
        item('c', '2026-12-20T11:00:00+11:00'),
      ],
      [{ key: '2026-12-19T22:00:00.000Z', date: '2026-12-20T09:00:00+11:00', ids: ['c', 'b', 'a'] }],
    ],
    [
      '23:59 and 00:01 on consecutive local days fall into two sections, the later day first',
      [item('late', '2026-12-20T12:59:00.000Z'), item('early', '2026-12-20T13:01:00.000Z')],
      [
        { key: '2026-12-20T13:01:00.000Z', date: '2026-12-20T13:01:00.000Z', ids: ['early'] },
        { key: '2026-12-20T12:59:00.000Z', date: '2026-12-20T12:59:00.000Z', ids: ['late'] },
      ],
    ],
    [
      'items sent at the same time come back in the reverse of their input order',
      [item('first', '2026-12-20T01:00:00.000Z'), item('second', '2026-12-20T01:00:00.000Z')],
      [{ key: '2026-12-20T01:00:00.000Z', date: '2026-12-20T01:00:00.000Z', ids: ['second', 'first'] }],
    ],
    [
      'items without a usable time share one section with a steady key, dated now, newest of all',
      [
        item('sent', '2026-12-20T01:00:00.000Z'),
        item('none', null),
        item('broken', 'yesterday-ish'),
        item('empty', ''),
      ],
      [
        { key: 'undated', date: '2026-12-28T01:00:00.000Z', ids: ['empty', 'broken', 'none'] },
        { key: '2026-12-20T01:00:00.000Z', date: '2026-12-20T01:00:00.000Z', ids: ['sent'] },
      ],
    ],
  ])('%s', (_case, items, sections) => {
    expect(shape(items)).toEqual(sections);
  });

  it('keeps the key of an undated section as time passes, and leaves its input alone', () => {
    const items = [item('none', null), item('sent', '2026-12-20T01:00:00.000Z')];
    const before = groupItems(items)[0].key;
    // A minute later the section's date differs, but its key is a constant.
    jest.advanceTimersByTime(60_000);
    expect(groupItems(items)[0].key).toBe(before);
    expect(items.map(({ id }) => id)).toEqual(['none', 'sent']);
  });
});
