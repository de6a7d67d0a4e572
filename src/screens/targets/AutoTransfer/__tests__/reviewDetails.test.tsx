/*
 * Covers the wording of a transfer's direction, the rows of the review, and the projection of when
 * a saver's goal is met. The direction and projection functions are called directly, while
 * `ReviewDetails` is rendered with a stub navigation whose `dispatch` records where a row leads.
 * Fixtures describe a plain weekly transfer, and a test overrides just the fields its case depends
 * on.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { SummaryLineItem } from '#/screens/targets/CreateAutoTransferProvider';
import { formattedAccessibleDirection } from '../directionTexts';
import { projectFulfillment } from '../projectedFulfillment';
import { ReviewDetails, type ReviewDetailsProps } from '../ReviewDetails';
import { REVIEW } from '../routeNames';
import { bankTime } from '#/testing/bankTime';

/**
 * Two customers in one line item, which makes the names appear as a list and the amount read as
 * "each".
 */
const couple = (direction: SummaryLineItem['direction']): SummaryLineItem => ({
  customers: [{ username: 'sam' }, { username: 'alex' }],
  direction,
  accountName: '2Kova Spending',
});

describe('where the money moves', () => {
  // A joint saver is paired with the full "2Kova Spending" name; an unknown type falls back to
  // plain "Spending".
  it.each([
    ['into a saver', { intoSaver: true, targetAccountType: 'TARGET' }, 'From Spending to 💰 Trip'],
    ['out of a saver', { intoSaver: false, targetAccountType: 'TARGET' }, 'From 💰 Trip to Spending'],
    ['into a saver of no known type', { intoSaver: true, targetAccountType: null }, 'From Spending to 💰 Trip'],
    ['into a joint saver', { intoSaver: true, targetAccountType: 'JOINT_TARGET' }, 'From 2Kova Spending to 💰 Trip'],
  ])('%s', (_case, side, text) => {
    expect(
      formattedAccessibleDirection({
        navigationSource: 'SAVER',
        summaryLineItem: null,
        targetName: '💰 Trip',
        ...side,
      }),
    ).toBe(text);
  });

  it.each([
    ['FROM_CUSTOMER', 'From sam, alex into 2Kova Spending'],
    ['TO_CUSTOMER', 'To sam, alex from 2Kova Spending'],
  ] as const)('for the joint account, %s', (direction, text) => {
    const side = { intoSaver: false, targetName: null, targetAccountType: null, summaryLineItem: couple(direction) };
    expect(formattedAccessibleDirection({ navigationSource: 'JOINT_ACCOUNT', ...side })).toBe(text);
    // The line item is used only for the joint account: a home loan gives an empty text even
    // though one is present.
    expect(formattedAccessibleDirection({ navigationSource: 'HOME_LOAN', ...side })).toBe('');
    // The null comes after the spread and so replaces the couple. Without a target name or a line
    // item, a saver has no direction to describe, and the result is null and not an empty text.
    expect(formattedAccessibleDirection({ ...side, summaryLineItem: null, navigationSource: 'SAVER' })).toBeNull();
  });
});

describe('the review', () => {
  const dispatch = jest.fn();
  // The month passed to `bankTime` counts from zero, so 6 shows up as July in the start date row.
  const base: ReviewDetailsProps = {
    frequency: 'WEEKLY',
    amountInCents: 2500,
    date: bankTime(2025, 6, 1, 9, 30),
    intoSaver: true,
    targetName: '💰 Trip',
    targetAccountType: 'TARGET',
    fromAccountName: null,
    summaryLineItem: null,
    repaymentSummaryLineItem: null,
    navigationSource: 'SAVER',
    returnRoute: REVIEW,
  };
  // The context carries nothing but `dispatch`, so a component using any other navigation method
  // would fail here.
  const renderReview = (props: Partial<ReviewDetailsProps>) =>
    render(
      <NavigationContext.Provider value={{ dispatch } as never}>
        <ReviewDetails {...base} {...props} />
      </NavigationContext.Provider>,
    );
  // Labels come in the order the rows are rendered, which the tests below rely on.
  const rowLabels = () => screen.getAllByRole('button').map(row => row.props.accessibilityLabel);

  it('lists a saver’s transfer, each row leading back to its step and then to the review', () => {
    renderReview({});
    // An exact comparison, so an added, missing or reordered row fails.
    expect(rowLabels()).toEqual([
      'Transfer Direction: From Spending to 💰 Trip',
      'Auto Transfer Frequency: Weekly',
      'Auto Transfer Amount: $25.00',
      'Auto Transfer Start Date: 1 Jul 2025, 9:30am',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Auto Transfer Amount: $25.00' }));
    // `returnTo` is what brings the customer back to the review after changing a single answer.
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('Targets/CreateAutoTransfer/Amount', { returnTo: REVIEW, isAutoRepayment: false }),
    );
  });

  it('shows a joint-account transfer to two customers with its heading and the amount each', () => {
    renderReview({ navigationSource: 'JOINT_ACCOUNT', targetName: null, summaryLineItem: couple('FROM_CUSTOMER') });
    expect(screen.getByText('Into 2Kova')).toBeTruthy();
    expect(screen.getByLabelText('Transfer Direction: From sam, alex into 2Kova Spending')).toBeTruthy();
    expect(rowLabels()).toContain('Auto Transfer Amount: $25.00 each');
    // The direction still has its label here, but it is not a button, so it can't be pressed to
    // change it.
    expect(rowLabels().some(label => label.startsWith('Transfer Direction'))).toBe(false);
  });

  it('names a home loan’s repayment and its source', () => {
    renderReview({
      navigationSource: 'HOME_LOAN',
      targetName: null,
      fromAccountName: 'Spending',
      repaymentSummaryLineItem: { accountName: 'Home loan' },
    });
    expect(screen.getByText('Repayment to Home loan')).toBeTruthy();
    // For a repayment the first row gives the source account in place of the transfer direction.
    expect(rowLabels()[0]).toBe('Auto Repayment From: Spending');
  });
});

describe('when the goal is reached', () => {
  // From an empty saver, 100000 cents at 30000 a time takes four transfers: three reach 90000 and
  // the fourth passes the goal.
  const weekly = {
    balanceInCents: 0,
    frequency: 'WEEKLY',
    startDate: new Date(2024, 6, 1),
    targetBalanceInCents: 100000,
    transferAmountInCents: 30000,
    intoSaver: true,
  };

  it('counts the transfers and dates the last one', () => {
    // The first transfer falls on the start date, so the fourth comes three intervals later: 22
    // July weekly, 12 August fortnightly and 1 October monthly.
    expect(projectFulfillment(weekly)).toEqual({ transfers: 4, date: new Date(2024, 6, 22) });
    expect(projectFulfillment({ ...weekly, frequency: 'FORTNIGHTLY' })?.date).toEqual(new Date(2024, 7, 12));
    expect(projectFulfillment({ ...weekly, frequency: 'MONTHLY' })?.date).toEqual(new Date(2024, 9, 1));
  });

  // Each row changes one field of a transfer that otherwise has a projection, so that field alone
  // accounts for the null.
  it.each([
    ['out of the saver', { intoSaver: false }],
    ['without a goal', { targetBalanceInCents: null }],
    ['of no amount', { transferAmountInCents: 0 }],
    ['of an unknown frequency', { frequency: 'YEARLY' }],
    ['once the balance meets the goal', { balanceInCents: 100000 }],
  ])('projects nothing for transfers %s', (_case, change) => {
    expect(projectFulfillment({ ...weekly, ...change })).toBeNull();
  });
});
