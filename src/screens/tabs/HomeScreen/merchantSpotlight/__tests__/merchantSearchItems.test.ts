/*
 * Checks the expiry rule and the building of search items with fixed inputs. The current time is
 * passed in as an argument, so no clock has to be faked. The item test compares the whole list, so
 * an extra field with a value, or a changed order, makes it fail.
 */
import { indexExpired, merchantSearchItems } from '../merchantSearchItems';

const NOW = Date.parse('2026-12-28T12:00:00Z');
const HOUR = 3_600_000;
const paid = { edges: [{ node: { id: 'transaction-1' } }] };

describe('the merchants the phone can search', () => {
  // The limit is strict: a time exactly 24 hours back equals now minus the lifetime, is not less
  // than it, and still counts as fresh.
  it.each([
    ['never indexed', null, true],
    ['indexed 23 hours ago', NOW - 23 * HOUR, false],
    ['indexed exactly a day ago', NOW - 24 * HOUR, false],
    ['indexed 25 hours ago', NOW - 25 * HOUR, true],
    ['a stored time that is no number', Number.NaN, true],
  ])('counts the index %s as expired: %s', (_case, lastIndexedAt, expired) => {
    expect(indexExpired(lastIndexedAt, NOW)).toBe(expired);
  });

  it('indexes names and keywords only, the category first, and skips a merchant without transactions', () => {
    const items = merchantSearchItems([
      { id: 'm1', name: 'Corner Coffee', category: { name: 'Eating out' }, customerTransactions: paid },
      { id: 'm2', name: 'Night market', category: null, customerTransactions: { edges: [] } },
      { id: 'm3', name: 'Fuel Stop', category: null, customerTransactions: paid },
    ]);
    expect(items).toEqual([
      {
        uniqueIdentifier: 'm1',
        title: 'Corner Coffee',
        contentDescription: '',
        keywords: ['Eating out', 'kova', 'bank', 'merchant'],
      },
      { uniqueIdentifier: 'm3', title: 'Fuel Stop', contentDescription: '', keywords: ['kova', 'bank', 'merchant'] },
    ]);
  });
});
