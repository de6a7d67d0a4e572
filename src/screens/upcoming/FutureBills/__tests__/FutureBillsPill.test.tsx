/*
 * Checks the pill's label and press by rendering it, and checks the pure functions behind its
 * figures by calling them directly with small accounts and savers. Amounts are in cents
 * throughout, so 26235 reads as $262.35.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FutureBillsPill, type FutureBillsPillProps } from '../FutureBillsPill';
import { pillValuesOf, saversOfView, sendableCents, shortfallOf } from '../futureBillsFigures';

/**
 * Defaults to no top-up on either account and gives a fresh onPress mock per call, so press counts
 * don't mix between cases.
 */
const pill = (props: Partial<FutureBillsPillProps>) => ({
  spendingTopUpRequired: false,
  essentialsSaverTopUpRequired: false,
  onPress: jest.fn(),
  ...props,
});

describe('the future-bills pill', () => {
  it.each([
    ['the spending reserve', { spendingAmountReservedInCents: 26235 }, '$262.35 reserved for Upcoming'],
    [
      'the essentials reserve when spending holds none',
      { spendingAmountReservedInCents: 0, essentialsSaverReservedAmountInCents: 4500 },
      '$45.00 reserved for Upcoming',
    ],
    ['zero when neither holds any', { spendingAmountReservedInCents: 0 }, '$0.00 reserved for Upcoming'],
    [
      'a top-up for a short spending account',
      { spendingAmountReservedInCents: 100, spendingTopUpRequired: true },
      'Top up for Upcoming',
    ],
    ['a top-up for a short essentials saver', { essentialsSaverTopUpRequired: true }, 'Top up for Upcoming'],
  ])('shows %s', (_, props, label) => {
    const given = pill(props);
    render(<FutureBillsPill {...given} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(given.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the figures the pill and the catch-up transfer read', () => {
  const saver = (accountType: string, minimum: number, topUpRequired = false) => ({
    accountType,
    minimumSavingsAmountInCents: minimum,
    topUpRequired,
  });

  it('takes the view’s own essentials savers, and asks for a top-up when either account is short', () => {
    const savers = [saver('ESSENTIALS_SAVER', 90000, true), saver('JOINT_ESSENTIALS_SAVER', 5000)];
    expect(saversOfView(savers, true)).toEqual([savers[1]]);
    // The individual view drops the joint saver's 5000, leaving 90000 as the essentials reserve;
    // its topUpRequired flag is carried over too.
    expect(pillValuesOf(0, { spendableBalanceInCents: 500 }, saversOfView(savers, false))).toEqual({
      spendingAmountReservedInCents: 0,
      spendingTopUpRequired: false,
      essentialsSaverReservedAmountInCents: 90000,
      essentialsSaverTopUpRequired: true,
    });
    expect(pillValuesOf(90000, { spendableBalanceInCents: -5750 }, [])?.spendingTopUpRequired).toBe(true);
    // No reserve, no savers and a balance above zero leave nothing to show, so the result is null
    // instead of a set of zeros.
    expect(pillValuesOf(0, { spendableBalanceInCents: 100 }, [])).toBeNull();
  });

  it.each([
    [{ spendableBalanceInCents: -5750 }, 5750],
    [{ spendableBalanceInCents: 0 }, 0],
    [{ spendableBalanceInCents: null }, 0],
    [null, 0],
  ])('is short by what %j is below zero: %i', (account, short) => {
    // toBe tells 0 from -0, so a zero balance must not simply be negated.
    expect(shortfallOf(account)).toBe(short);
  });

  it.each([
    [5750.4, 10000, 5750],
    [12000, 10000, 10000],
    [-5, 10000, 0],
  ])('sends %d cents from a source of %i as %i', (amount, balance, cents) => {
    // The amount is rounded first, then capped by the balance, then raised to zero: 5750.4 gives
    // 5750, 12000 stops at 10000, and -5 becomes 0.
    expect(sendableCents(amount, balance)).toBe(cents);
  });
});
