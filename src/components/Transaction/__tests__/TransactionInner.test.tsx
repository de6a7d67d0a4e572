/*
 * Renders the row from plain props, with no Relay environment, to check when the change amount
 * appears. The two cases differ only in that switch.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { TransactionInner } from '../Transaction';

describe('a transaction row from plain values', () => {
  it.each([
    [true, ['+$50.00', '$45.00']],
    [false, ['+$50.00']],
  ])('with showChangeAmountInCents %s shows %j', (showChangeAmountInCents, amounts) => {
    render(
      <TransactionInner
        title="Jordan Lee"
        subtitle="Shared deposit"
        amountInCents={5000}
        credit
        changeAmountInCents={-4500}
        showChangeAmountInCents={showChangeAmountInCents}
      />,
    );
    // Children are compared in render order, so the main amount must come first. The label stays
    // the same in both cases, without the $45.00.
    expect(screen.queryAllByText(/\$\d/).map(node => node.props.children)).toEqual(amounts);
    expect(screen.getByLabelText('Jordan Lee, Shared deposit, +$50.00')).toBeTruthy();
  });
});
