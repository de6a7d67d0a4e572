/*
 * Drives the switcher through its label button and reads the result from accessibility labels. The
 * tests cover where it starts, the wrap at the end of the list, and which entry survives new
 * props.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BalanceSwitcher, type BalanceEntry } from '../BalanceSwitcher';

const TOTALS: BalanceEntry[] = [
  { key: 'TOTAL', label: 'Total saved', amountInCents: 60000 },
  { key: 'CUSTOMER', label: 'Your savings', amountInCents: 45000 },
  { key: 'JOINT_ACCOUNT', label: '2Kova savings', amountInCents: 15000 },
];

/**
 * Finding the button throws when it has another name, so each tap also checks which label was
 * showing before it.
 */
const tapLabel = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('the balance switcher', () => {
  it('starts on the given key and cycles through the entries, telling the owner each time', () => {
    const onPress = jest.fn();
    render(<BalanceSwitcher balances={TOTALS} initialKey="JOINT_ACCOUNT" onPress={onPress} />);
    // 15000 cents, the third entry's amount, read as $150.00.
    expect(screen.getByLabelText('$150.00')).toBeTruthy();
    tapLabel('2Kova savings');
    expect(screen.getByLabelText('$600.00')).toBeTruthy();
    tapLabel('Total saved');
    tapLabel('Your savings');
    // The owner hears of the entry moved to, not the one tapped: from the third place the taps
    // lead to indices 0, 1 and 2.
    expect(onPress.mock.calls.map(([entry]) => entry.key)).toEqual(['TOTAL', 'CUSTOMER', 'JOINT_ACCOUNT']);
    expect(onPress.mock.calls[0][0]).toEqual(TOTALS[0]);
  });

  it.each([undefined, null, 'NOT_A_KEY'])('starts on the first entry for the key %p', initialKey => {
    render(<BalanceSwitcher balances={TOTALS} initialKey={initialKey} />);
    expect(screen.getByRole('button', { name: 'Total saved' })).toBeTruthy();
  });

  it('stays on a lone entry, telling the owner of it on every tap', () => {
    const onPress = jest.fn();
    render(<BalanceSwitcher balances={TOTALS.slice(0, 1)} onPress={onPress} />);
    // With one entry the next index is (0 + 1) % 1 = 0, so the tap reports the same entry again.
    tapLabel('Total saved');
    tapLabel('Total saved');
    expect(onPress.mock.calls.map(([entry]) => entry.key)).toEqual(['TOTAL', 'TOTAL']);
  });

  it('keeps its entry as amounts change, and shows the first entry when the list shrinks below it', () => {
    const view = render(<BalanceSwitcher balances={TOTALS} initialKey="JOINT_ACCOUNT" />);
    // The changed amounts force a redraw, and the new initialKey is there to show that it no
    // longer counts after mounting.
    view.rerender(
      <BalanceSwitcher balances={TOTALS.map(entry => ({ ...entry, amountInCents: 100 }))} initialKey="TOTAL" />,
    );
    expect(screen.getByRole('button', { name: '2Kova savings' })).toBeTruthy();
    // Two entries leave indices 0 and 1, so the stored index 2 is out of range.
    view.rerender(<BalanceSwitcher balances={TOTALS.slice(0, 2)} />);
    expect(screen.getByRole('button', { name: 'Total saved' })).toBeTruthy();
    // The tap goes on from the first entry, which is the one shown, and so reaches the second.
    tapLabel('Total saved');
    expect(screen.getByRole('button', { name: 'Your savings' })).toBeTruthy();
  });
});
