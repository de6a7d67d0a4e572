/*
 * Checks the plain functions behind the joint account screens without rendering anything: the
 * transfer that empties the balance, the closing details, the choice of wallet, the notices that
 * refresh the tab and the grouping of pending transactions. Most of the checks are tables of
 * inputs and expected results, so a new rule usually means a new row.
 */
import { closureTransfer } from '../closure/closureTransfer';
import { getDetails } from '../closure/getDetails';
import { walletChoice } from '../hints/walletChoice';
import { isJointAccountTabChange } from '../jointAccountTabChange';
import { pendingSections } from '../progress/pendingSections';

describe('the transfer that brings the shared balance to $0', () => {
  // The sign picks the direction and the amount is always positive: 1 leaves the joint account, -1
  // is paid in by the customer. Amounts keep two decimals and take no thousands separators, so
  // -250000 becomes '2500.00'.
  it.each([
    [1, '0.01', 'joint', 'me'],
    [-1, '0.01', 'me', 'joint'],
    [123456789, '1234567.89', 'joint', 'me'],
    [-250000, '2500.00', 'me', 'joint'],
  ])('a balance of %i cents moves %s from %s to %s', (balance, amount, from, to) => {
    expect(closureTransfer(balance, 'me', 'joint')).toEqual({ amount, fromAccountId: from, toAccountId: to });
  });
});

describe('what closing involves', () => {
  it('keeps titles unique, and tells a closure under way from one about to be asked for', () => {
    // Walks through the eight combinations of the three flags, since a duplicate title could
    // appear in just one of them.
    for (const awaitingInterestPayments of [false, true]) {
      for (const hasAttachments of [false, true]) {
        for (const activeClosure of [false, true]) {
          const titles = getDetails({ awaitingInterestPayments, activeClosure, hasAttachments }).map(d => d.title);
          expect(new Set(titles).size).toBe(titles.length);
        }
      }
    }
    const before = getDetails({ awaitingInterestPayments: false, activeClosure: false, hasAttachments: false });
    const during = getDetails({ awaitingInterestPayments: false, activeClosure: true, hasAttachments: false });
    expect(before[0]).not.toEqual(during[0]);
    const titles = getDetails({ awaitingInterestPayments: true, activeClosure: true, hasAttachments: true }).map(
      d => d.title,
    );
    // arrayContaining accepts further titles and any order, so other details can be added without
    // touching this check.
    expect(titles).toEqual(expect.arrayContaining(['Final interest', 'Receipts and notes']));
  });
});

describe('the wallet the 2Kova card is offered for', () => {
  // Columns are the Apple, Google and Samsung answers keyed by card suffix. Apple wins over Google
  // when it reports 'Any' or 'iPhone', but 'Apple Watch' alone does not count, so that row falls
  // through to Google. An answer for suffix '1111' says nothing about card '6194', and 'Requires
  // Setup' offers no wallet.
  it.each([
    [{ '6194': 'Any' }, { '6194': 'Android' }, {}, 'Apple'],
    [{ '6194': 'iPhone' }, {}, {}, 'Apple'],
    [{ '6194': 'Apple Watch' }, { '6194': 'Android' }, {}, 'Google'],
    [{ '6194': 'None' }, { '6194': 'None' }, { '6194': 'Samsung' }, 'Samsung'],
    [{ '1111': 'Any' }, {}, {}, null],
    [{}, {}, { '6194': 'Requires Setup' }, null],
  ] as const)('%j %j %j gives %s', (apple, google, samsung, wallet) => {
    expect(walletChoice('6194', apple, google, samsung)).toBe(wallet);
  });
});

describe('the notices that refresh the 2Kova tab', () => {
  it.each([
    [{ updated: { type: 'Activity' } }, true],
    [{ updateName: 'jointAccountTab' }, true],
    [{ updated: { type: 'Card' } }, false],
    [{ updateName: 'homeTab' }, false],
    [{}, false],
  ])('%j refreshes: %s', (data, refreshes) => {
    expect(isJointAccountTabChange({ data } as never)).toBe(refreshes);
  });
});

describe('the pending transactions by day', () => {
  const activity = (id: string, performedAt: string | null) => ({ id, performedAt });

  it('groups by day in the order days first come, undated ones under "unknown", and skips empty transactions', () => {
    const pageOne = [
      { relatedActivities: [activity('a', '2026-12-27T10:00:00+11:00'), activity('b', null)] },
      { relatedActivities: [activity('c', '2026-12-26T09:00:00+11:00')] },
      null,
      { relatedActivities: null },
      { relatedActivities: [activity('d', '2026-12-27T18:00:00+11:00')] },
    ];
    const pageTwo = [{ relatedActivities: [activity('e', '2026-12-28T08:00:00+11:00'), activity('f', null)] }];
    // Joining the pages before grouping lets 'f' from page two sit with 'b' under 'unknown'. The
    // day is not the UTC one: 'e' at 08:00+11:00 is 21:00 on the 27th in UTC, yet belongs to the
    // 28th.
    expect(pendingSections([...pageOne, ...pageTwo]).map(({ title, data }) => [title, data.map(a => a.id)])).toEqual([
      ['2026-12-27', ['a', 'd']],
      ['unknown', ['b', 'f']],
      ['2026-12-26', ['c']],
      // A day first seen on a later page comes after the days already shown, though it is the latest.
      ['2026-12-28', ['e']],
    ]);
    expect(pendingSections([])).toEqual([]);
  });
});
