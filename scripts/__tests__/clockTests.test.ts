/*
 * Checks two halves of the clock-moving runs: the moments movedMoments picks from a given now, and
 * the test files the list functions pick from the repository. The first half feeds fixed instants
 * and compares the answers as Sydney wall-clock text, so it doesn't depend on the machine's own
 * time zone. The second half reads the real source tree under root, so it names a few known test
 * files and leaves the rest of each list open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appClockTests, appDateTests, appDayTests, movedMoments, serverClockTests } from '../clockTests';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('the moments the clock moves to', () => {
  // The en-CA locale writes the date year first, which gives text such as "2027-01-11, 00:20". The
  // h23 cycle keeps the hour after midnight at 00 rather than 24.
  const onSydneyClock = (moment: Date) =>
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Australia/Sydney',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(moment);

  // Sydney's clocks go back on 4 April 2027 and 2 April 2028, forward on 3 October 2027 and 1 October 2028.
  for (const [seen, now, moments] of [
    [
      'mid-month',
      '2027-01-10T02:00:00Z',
      ['2027-01-11, 00:20', '2027-02-01, 00:20', '2027-04-02, 12:00', '2027-10-01, 12:00'],
    ],
    [
      'late on a month’s last day',
      '2027-01-31T12:30:00Z',
      ['2027-02-01, 00:20', '2027-03-01, 00:20', '2027-04-02, 12:00', '2027-10-01, 12:00'],
    ],
    [
      'in December, in winter time abroad',
      '2027-12-15T02:00:00Z',
      ['2027-12-16, 00:20', '2028-01-01, 00:20', '2028-03-31, 12:00', '2028-09-29, 12:00'],
    ],
    [
      'in winter in Sydney',
      '2027-07-20T02:00:00Z',
      ['2027-07-21, 00:20', '2027-08-01, 00:20', '2028-03-31, 12:00', '2027-10-01, 12:00'],
    ],
    [
      'two days before the clocks go back, when the next change to pass is a year off',
      '2027-04-02T02:00:00Z',
      ['2027-04-03, 00:20', '2027-05-01, 00:20', '2028-03-31, 12:00', '2027-10-01, 12:00'],
    ],
  ] as const) {
    // In the last row, 02:00 UTC on 2 April is 13:00 in Sydney. Noon two days before the change on
    // the 4th has therefore passed by an hour, and the third moment jumps to 31 March 2028.
    it(`are just after the bank’s next midnight, the next month’s first and before each change of offset, ${seen}`, () => {
      const moved = movedMoments(new Date(now));
      assert.deepEqual(
        moved.map(({ at }) => onSydneyClock(at)),
        moments,
      );
      // The text above stops at the minute, so this compares the instants themselves: none may
      // equal now or lie before it.
      assert.ok(moved.every(({ at }) => at.getTime() > Date.parse(now)));
    });
  }
});

describe('the tests run again', () => {
  it('are the tests that read the clock, or set it, or name a day', () => {
    const server = serverClockTests(root);
    assert.ok(server.includes('server/test/payments/scheduledPayments.test.ts'));
    assert.ok(!server.includes('server/test/topLevel/freeText.test.ts'));
    assert.ok(appClockTests(root).every(file => file.startsWith('src/') && file.includes('__tests__/')));
    const days = appDayTests(root);
    assert.ok(days.includes('src/lib/__tests__/DateFormatter.test.ts'));
    // Tests that name a day must also be among the date tests, so the day list can't hold a file
    // the wider list lacks.
    assert.ok(days.every(file => appDateTests(root).includes(file)));
  });
});
