/*
 * Table-driven checks of the helpers behind the repayment screens: which accounts a loan type
 * admits, how accounts become labelled choices, how typed dollars turn into cents and back, and
 * which route a step opens next. Account filtering runs in two stages, from loan type to allowed
 * account types and from those to a filtered list.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { amountFieldText } from '#/screens/targets/AutoTransfer/amountText';
import { findAccountById, getAccountName, mapAccounts } from '../accountChoices';
import { getAllowedAccounts, getAllowedAccountTypes } from '../allowedAccounts';
import { repaymentAmountCents } from '../repaymentAmountText';
import { nextStep } from '../routeNames';

/**
 * Joint and individual accounts are interleaved, so the expected lists hold only if filtering
 * keeps this order. The essentials and null-typed entries appear in none of them.
 */
const ACCOUNTS = [
  { id: 'joint-saver', accountType: 'JOINT_TARGET' },
  { id: 'spending', accountType: 'TRANSACTION' },
  { id: 'joint', accountType: 'JOINT_TRANSACTION' },
  { id: 'essentials', accountType: 'ESSENTIALS_SAVER' },
  { id: 'saver', accountType: 'TARGET' },
  { id: 'unknown', accountType: null },
];

describe('which accounts may repay a loan', () => {
  // A plain object lookup of 'constructor' would find an inherited function, so the last row needs
  // unknown types to end in an empty list.
  it.each([
    ['an individual loan', 'HOME_LOAN', ['spending', 'saver']],
    ['a joint loan', 'JOINT_HOME_LOAN', ['joint-saver', 'joint']],
    ['a loan of another kind', 'BUSINESS_LOAN', []],
    ['a loan without a type', null, []],
    ['a type named like an object key', 'constructor', []],
  ])('%s offers %j, in the order given', (_case, loanType, ids) => {
    expect(getAllowedAccounts(ACCOUNTS, getAllowedAccountTypes(loanType)).map(account => account.id)).toEqual(ids);
  });
});

describe('account choices', () => {
  it('shows the account icon over an emoji, the emoji alone, or nothing', () => {
    const choices = mapAccounts([
      { id: 'both', accountName: 'Spending', icon: { iconName: 'customer_account', emojiName: ':house:' } },
      { id: 'emoji', accountName: 'Holiday', icon: { emojiName: ':beach_with_umbrella:' } },
      { id: 'none', accountName: 'Plain', icon: null },
    ]);
    expect(choices.map(choice => [choice.id, choice.name])).toEqual([
      ['both', 'Spending'],
      ['emoji', 'Holiday'],
      ['none', 'Plain'],
    ]);
    expect(choices[2].icon).toBeNull();
    // The icon is an element, so it has to be rendered before its emoji can be read as text.
    render(<>{choices[1].icon}</>);
    expect(screen.getByText('🏖️')).toBeTruthy();
    expect(findAccountById(choices, 'emoji')?.name).toBe('Holiday');
    expect(findAccountById(choices, 'missing')).toBeUndefined();
  });

  it.each([
    ['Spending', null, 'Spending'],
    ['Spending', undefined, 'Spending'],
    ['Holiday', ':beach_with_umbrella:', '🏖️ Holiday'],
  ])('names %s with icon %s as %s', (name, iconType, expected) => {
    expect(getAccountName(name, iconType)).toBe(expected);
  });
});

describe('the repayment amount', () => {
  // A single decimal digit counts as tens of cents, so '12.5' gives 1250. A third decimal is
  // refused with null, not rounded, and '0' gives a real 0, distinct from null.
  it.each([
    ['0', 0],
    ['250', 25000],
    ['12.5', 1250],
    ['12.', 1200],
    ['12.345', null],
    ['', null],
    ['.', null],
    ['1.2.3', null],
  ])('typed as %j goes on with %j cents', (text, cents) => {
    expect(repaymentAmountCents(text)).toBe(cents);
  });

  it.each([
    [1200, '12'],
    [1250, '12.50'],
    [null, ''],
  ])('stored as %j shows as %j', (cents, text) => {
    expect(amountFieldText(cents)).toBe(text);
  });
});

// Of these requests only the review route is honoured; the others, real-looking routes included,
// fall back to the second argument.
it.each([
  ['HomeLoans/RepaymentReview', 'HomeLoans/RepaymentReview'],
  ['HomeLoans/Show', 'HomeLoans/RepaymentAmount'],
  ['Settings/Profile', 'HomeLoans/RepaymentAmount'],
  [undefined, 'HomeLoans/RepaymentAmount'],
])('a step asked to go on to %j goes to %j', (asked, opened) => {
  expect(nextStep(asked, 'HomeLoans/RepaymentAmount')).toBe(opened);
});
