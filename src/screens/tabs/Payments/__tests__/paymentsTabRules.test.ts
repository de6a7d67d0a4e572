/*
 * Checks the pure rules behind the Payments tab without rendering anything: which view a customer
 * gets, which threads are listed and where a press on one leads, how balances add up, and how the
 * header moves with the scroll. Each function is given plain objects or numbers and judged by its
 * return value, so the cases share no state and can run in any order.
 */
import { headerMotion } from '../header/ReanimatedScreenHeader';
import { paymentsBalances } from '../header/paymentsBalances';
import { paymentsView } from '../paymentsGate';
import { shownThreads, threadScreen } from '../paymentThreads';

const registered = { registeredForPaymentsAt: '2026-01-12T09:30:00+11:00' };

describe('which view the Payments tab shows', () => {
  it.each([
    ['an unfunded customer without a joint account', { fundedAccount: false, jointAccount: null }, 'FUND_ACCOUNT'],
    [
      'an unfunded customer whose joint account is unfunded',
      { jointAccount: { fundedAccount: false } },
      'FUND_ACCOUNT',
    ],
    // Funding comes first, even on a device that is not enabled.
    ['an unfunded customer on a new device', { fundedAccount: null, authenticatedDevice: null }, 'FUND_ACCOUNT'],
    [
      'a funded joint account alone, device enabled',
      { fundedAccount: false, jointAccount: { fundedAccount: true } },
      'INDEX',
    ],
    ['a funded customer on a device not enabled', { fundedAccount: true, authenticatedDevice: {} }, 'SET_UP_PAYMENTS'],
    ['a funded customer on an enabled device', { fundedAccount: true }, 'INDEX'],
  ])('%s: %s', (_case, customer, view) => {
    // The case is spread last, so its authenticatedDevice replaces the registered one; cases that
    // leave it out run on an enabled device. A fundedAccount left out counts as unfunded, just
    // like false or null.
    expect(paymentsView({ authenticatedDevice: registered, ...customer })).toBe(view);
  });
});

describe('the listed threads and where a press goes', () => {
  // Covers the four combinations of the two flags. A missing flag counts as false, and the thread
  // with both shows that deletion wins over archiving.
  const threads = [
    { id: 'sam' },
    { id: 'gone', deleted: true },
    { id: 'old', archived: true },
    { id: 'gone-old', archived: true, deleted: true },
  ];

  it('hides archived threads until asked, and deleted ones always, keeping the order', () => {
    expect(shownThreads(threads, false).map(thread => thread.id)).toEqual(['sam']);
    expect(shownThreads(threads, true).map(thread => thread.id)).toEqual(['sam', 'old']);
  });

  // The group chat needs both the SHARED_ACCOUNT type and a group, and opens with the group's id.
  // With either one missing, the press falls back to the ordinary thread under the contact's own
  // id.
  it.each([
    [{ id: 'c1', contactType: 'SHARED_ACCOUNT', sharedAccountsGroup: { id: 'g1' } }, 'SharedAccounts/Chat', 'g1'],
    [{ id: 'c2', contactType: 'SHARED_ACCOUNT', sharedAccountsGroup: null }, 'Payments/PaymentThread', 'c2'],
    [{ id: 'c3', contactType: 'PERSON', sharedAccountsGroup: { id: 'g3' } }, 'Payments/PaymentThread', 'c3'],
  ])('%j opens %s', (thread, screen, id) => {
    expect(threadScreen(thread)).toEqual({ screen, params: { id } });
  });
});

describe('the balances the customer pays from', () => {
  it('sums each kind of spending account, and the two together', () => {
    // The null balance adds nothing: 250 + 0 gives 250 for the joint accounts, and 1000 + 250
    // gives 1250 for the total.
    const accounts = [
      { accountType: 'TRANSACTION', balanceInCents: 1000 },
      { accountType: 'JOINT_TRANSACTION', balanceInCents: 250 },
      { accountType: 'JOINT_TRANSACTION', balanceInCents: null },
    ];
    expect(paymentsBalances(accounts).map(({ key, amountInCents }) => [key, amountInCents])).toEqual([
      ['TOTAL', 1250],
      ['CUSTOMER', 1000],
      ['JOINT_ACCOUNT', 250],
    ]);
  });

  it('shows 0 from Kova Spending for a customer with only joint accounts', () => {
    // Taken by position, since the personal balance comes second, after the total. It stays in the
    // list at 0 when no such account exists.
    const [, personal] = paymentsBalances([{ accountType: 'JOINT_TRANSACTION', balanceInCents: 900 }]);
    expect(personal).toMatchObject({ label: 'Available from Kova Spending', amountInCents: 0 });
  });
});

describe('the header’s motion with the scroll', () => {
  // With a height of 100, scrolling to 50 is half way: opacity 1 - 0.5 = 0.5 and scale 1 - 0.2 ×
  // 0.5 = 0.9. Pulling down to -100 leaves opacity at 1, and the scale grows to 1.1 only without
  // quick actions.
  const h = 100;
  it.each([
    // y, quick actions, opacity, shift, scale
    [0, false, 1, 0, 1],
    [h, false, 0, 45, 0.8],
    [-h, false, 1, -45, 1.1],
    [-h, true, 1, 60, 1],
    // Past the header's height the lines run on.
    [2 * h, false, -1, 90, 0.6],
    [50, true, 0.5, -30, 0.9],
  ])('at %d (quick actions %s): opacity %d, shift %d, scale %d', (y, quickActions, opacity, translateY, scale) => {
    const motion = headerMotion(y, h, quickActions);
    // Compared approximately, because the results are floating-point fractions.
    expect(motion.opacity).toBeCloseTo(opacity);
    expect(motion.translateY).toBeCloseTo(translateY);
    expect(motion.scale).toBeCloseTo(scale);
  });
});
