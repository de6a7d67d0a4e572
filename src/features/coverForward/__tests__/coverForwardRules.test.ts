/*
 * Checks the drawer's rules directly on plain objects, without rendering or requests. The first
 * group covers which accounts are offered and in what order, the second the row labels and the
 * amount moved, and the last the balance check, warnings and wording. Most cases are table rows
 * pairing an input with its exact result, so a changed rule shows up as a named case.
 */
import {
  forwardExceedsBalance,
  headerLabel,
  moveAmountInCents,
  noAccountsText,
  offeredAccounts,
  orderedAccounts,
  rowLabel,
  warningMessage,
  type CoverForwardTransaction,
} from '../coverForwardRules';

const account = (id: string, accountType: string, extra: object = {}) => ({ id, accountType, ...extra });

/**
 * One account of each type, so an expected list also shows what was left out. Results are compared
 * in this order, and the loan is offered in no case.
 */
const ALL = [
  account('own-saver', 'TARGET'),
  account('joint-saver', 'JOINT_TARGET'),
  account('spending', 'TRANSACTION'),
  account('joint-spending', 'JOINT_TRANSACTION'),
  account('essentials', 'ESSENTIALS_SAVER'),
  account('joint-essentials', 'JOINT_ESSENTIALS_SAVER'),
  account('loan', 'HOME_LOAN'),
];

/**
 * accountId names the account the transaction sits in, which must never be offered as the other
 * side of its own move.
 */
const inAccount = (accountCustomerType: string, accountId: string, accountType: string): CoverForwardTransaction => ({
  coverable: true,
  accountCustomerType,
  accountRecord: { accountId, accountType },
});

describe('the accounts the drawer offers', () => {
  // The flag adds just the plain saver of the other customer type: joint-saver for an own
  // purchase, own-saver for a joint one. Essentials accounts stay with their own customer type
  // even with the flag on, and an unknown type is offered nothing.
  it.each([
    [
      'an own purchase',
      inAccount('INDIVIDUAL', 'spending', 'TRANSACTION'),
      false,
      ['own-saver', 'joint-spending', 'essentials'],
    ],
    [
      'with joint covers',
      inAccount('INDIVIDUAL', 'spending', 'TRANSACTION'),
      true,
      ['own-saver', 'joint-saver', 'joint-spending', 'essentials'],
    ],
    [
      'an own saver’s purchase',
      inAccount('INDIVIDUAL', 'own-saver', 'TARGET'),
      false,
      ['spending', 'joint-spending', 'essentials'],
    ],
    [
      'a joint purchase',
      inAccount('JOINT_ACCOUNT', 'joint-spending', 'JOINT_TRANSACTION'),
      false,
      ['joint-saver', 'spending', 'joint-essentials'],
    ],
    [
      'a joint purchase, joint covers on',
      inAccount('JOINT_ACCOUNT', 'joint-spending', 'JOINT_TRANSACTION'),
      true,
      ['own-saver', 'joint-saver', 'spending', 'joint-essentials'],
    ],
    [
      'a joint saver’s purchase',
      inAccount('JOINT_ACCOUNT', 'joint-saver', 'JOINT_TARGET'),
      false,
      ['spending', 'joint-spending', 'joint-essentials'],
    ],
    ['an unknown customer type', inAccount('BUSINESS', 'spending', 'TRANSACTION'), true, []],
  ])('%s', (_case, transaction, jointCoversSavers, offered) => {
    expect(offeredAccounts(ALL, transaction, jointCoversSavers).map(({ id }) => id)).toEqual(offered);
  });

  // Only an absent customer type falls back to the customer's own; a present but unknown one, such
  // as BUSINESS above, gives an empty list.
  it('treats a transaction without a customer type as the customer’s own', () => {
    const transaction = { accountRecord: { accountId: 'spending', accountType: 'TRANSACTION' } };
    expect(offeredAccounts(ALL, transaction, false).map(({ id }) => id)).toEqual([
      'own-saver',
      'joint-spending',
      'essentials',
    ]);
  });

  // Both a missing edge and an edge with a null node are dropped. Position 2 arrives first but
  // ends last, while a and b share position 1 and keep their incoming order, so the sort must be
  // stable.
  it('drops absent edges and nodes and keeps the server’s order between equal positions', () => {
    const edges = [
      { position: 2, node: account('c', 'TARGET') },
      null,
      { position: 1, node: account('a', 'TARGET') },
      { position: 1, node: null },
      { position: 1, node: account('b', 'TARGET') },
    ];
    expect(orderedAccounts(edges).map(({ id }) => id)).toEqual(['a', 'b', 'c']);
  });
});

describe('a row of a cover', () => {
  // The lock takes precedence over the shortage: 10 cents is below 3000, yet the label is Locked.
  // Exactly 3000 is enough, and a forward gets no label because the account receives the money.
  it.each([
    ['a locked saver, even one short of money', { locked: true, balanceInCents: 10 }, true, 'Locked'],
    ['a saver short of money', { balanceInCents: 2999 }, true, 'Insufficient funds'],
    ['a saver holding exactly the amount', { balanceInCents: 3000 }, true, null],
    ['a locked saver in a forward', { locked: true, balanceInCents: 0 }, false, null],
  ])('%s', (_case, fields, cover, label) => {
    expect(rowLabel(account('saver', 'TARGET', fields), cover, 3000)).toBe(label);
  });

  // The change amount is negative here, but the result is positive: -4500 gives 4500. Across
  // owners the full 5000 is used instead.
  it.each([
    ['the same owner moves the change amount', false, 4500],
    ['the other owner moves the whole amount', true, 5000],
  ])('%s', (_case, crossCustomer, cents) => {
    expect(moveAmountInCents({ amountInCents: 5000, changeAmountInCents: -4500 }, crossCustomer)).toBe(cents);
  });

  it('moves nothing without a transaction or its amounts', () => {
    expect([moveAmountInCents(null), moveAmountInCents({}), moveAmountInCents({}, true)]).toEqual([0, 0, 0]);
  });
});

describe('the drawer’s words', () => {
  const forward = { coverable: false, changeAmountInCents: 5000, accountRecord: { accountId: 'spending' } };

  // Only a balance below the deposit counts as too large: 4999 fails by one cent, 5000 passes.
  it.each([
    [4999, true],
    [5000, false],
  ])('a 5000-cent deposit into an account holding %i cents is too large: %s', (balanceInCents, tooLarge) => {
    expect(forwardExceedsBalance([account('spending', 'TRANSACTION', { balanceInCents })], forward)).toBe(tooLarge);
  });

  // The deposit belongs to spending, which is not in the list, so the zero balance of the other
  // account must not be used in its place.
  it('checks no balance when the deposit’s account is not the customer’s', () => {
    expect(forwardExceedsBalance([account('other', 'TARGET', { balanceInCents: 0 })], forward)).toBe(false);
  });

  // a and d share a text that appears once, at a's place, and c follows after a blank line. With
  // nothing to show the result is null, not a blank message.
  it('shows each cover warning once, in order, and none on a forward', () => {
    const offered = [
      account('a', 'TARGET', { coverWarningMarkdown: 'Bonus **interest**' }),
      account('b', 'TARGET', { coverWarningMarkdown: '' }),
      account('c', 'TARGET', { coverWarningMarkdown: 'Locked soon' }),
      account('d', 'TARGET', { coverWarningMarkdown: 'Bonus **interest**' }),
    ];
    expect(warningMessage(offered, true)).toBe('Bonus **interest**\n\nLocked soon');
    expect(warningMessage(offered, false)).toBeNull();
    expect(warningMessage([account('e', 'TARGET')], true)).toBeNull();
  });

  // coverable alone picks between cover and forward, so an empty transaction reads as a forward. A
  // missing type name falls back to purchase or deposit accordingly, and a given one is
  // lower-cased: Refund becomes refund.
  it.each([
    [
      { coverable: true, shortTypeName: 'Purchase' },
      'Choose a place to cover this purchase',
      'You have no Savers to cover this purchase',
    ],
    [{ coverable: true }, 'Choose a place to cover this purchase', 'You have no Savers to cover this purchase'],
    [{ forwardable: true }, 'Choose a place to forward this deposit', 'You have no Savers to forward this deposit'],
    [{}, 'Choose a place to forward this deposit', 'You have no Savers to forward this deposit'],
    [{ shortTypeName: 'Refund' }, 'Choose a place to forward this refund', 'You have no Savers to forward this refund'],
  ])('%j', (transaction: CoverForwardTransaction & { forwardable?: boolean }, header, none) => {
    expect([headerLabel(transaction), noAccountsText(transaction)]).toEqual([header, none]);
  });
});
