/*
 * Pins down how the merchant carousel splits into pages and where it opens, and how charge dates
 * step forward from a past charge. Dates are compared as plain calendar days, and two tests switch
 * the process time zone to show that the phone's clock does not shift them.
 */
import { carouselPages, initialPosition } from '../TopMerchants/carouselPages';
import { calculateNextTransactionDate, firstChargeFrom, localDayOf } from '../RegularDetails/nextTransactionDate';

const merchants = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

// Pages hold three merchants and the last takes the remainder. From ten on the first two triples
// trade places, so opening on position 1 shows merchants 1 to 3.
describe('the carousel’s pages', () => {
  it.each([
    [1, [[1]], 0],
    [
      6,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
      0,
    ],
    [7, [[1, 2, 3], [4, 5, 6], [7]], 1],
    [
      9,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9],
      ],
      1,
    ],
    [10, [[4, 5, 6], [1, 2, 3], [7, 8, 9], [10]], 1],
    [
      12,
      [
        [4, 5, 6],
        [1, 2, 3],
        [7, 8, 9],
        [10, 11, 12],
      ],
      1,
    ],
  ])('%i merchants stand as %j and open on position %i', (count, pages, position) => {
    expect(carouselPages(merchants(count))).toEqual(pages);
    expect(initialPosition(count)).toBe(position);
  });

  it('has no page without merchants', () => {
    expect(carouselPages([])).toEqual([]);
  });
});

// Day-based steps add days: four_weekly takes 1 March to 29 March. Both daily and null fall back
// to a month's step.
describe('the next charge after a charge', () => {
  it.each([
    ['2024-05-20T00:30:00+10:00', 'monthly', '2024-06-20'],
    ['2024-03-01T09:00:00+11:00', 'four_weekly', '2024-03-29'],
    ['2024-01-15T09:00:00+11:00', 'quarterly', '2024-04-15'],
    ['2024-05-20T09:00:00+10:00', 'yearly', '2025-05-20'],
    ['2024-05-20T09:00:00+10:00', 'weekly', '2024-05-27'],
    ['2024-05-20T09:00:00+10:00', 'fortnightly', '2024-06-03'],
    ['2024-05-20T09:00:00+10:00', 'daily', '2024-06-20'],
    ['2024-05-20T09:00:00+10:00', null, '2024-06-20'],
  ])('%s stepped %s is %s', (charged, frequency, next) => {
    expect(calculateNextTransactionDate(charged, frequency)).toBe(next);
  });

  // 00:30 at +10:00 is still 19 May in UTC, so reading the day from the clock would give 19 June.
  it('counts the day written in the text on a phone whose clock runs in UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'UTC';
    try {
      expect(calculateNextTransactionDate('2024-05-20T00:30:00+10:00')).toBe('2024-06-20');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('proposes an older purchase’s regular for its first charge from today on, keeping month ends', () => {
    // Months count from zero, so this is 10 May. The weekly case lands exactly on it, which shows
    // that today itself is accepted.
    const today = new Date(2024, 4, 10);
    expect(firstChargeFrom('2024-01-31T09:00:00+11:00', 'monthly', today)).toBe('2024-05-31');
    expect(firstChargeFrom('2024-05-03T09:00:00+10:00', 'weekly', today)).toBe('2024-05-10');
    expect(firstChargeFrom('2024-05-09T09:00:00+10:00', 'yearly', today)).toBe('2025-05-09');
  });

  it('reads an ISO date as the phone’s own day, west of UTC too', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      // JavaScript parses a bare ISO date as UTC midnight, which is still 19 May in Los Angeles.
      const day = localDayOf('2024-05-20');
      expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2024, 4, 20]);
    } finally {
      process.env.TZ = zone;
    }
  });
});
