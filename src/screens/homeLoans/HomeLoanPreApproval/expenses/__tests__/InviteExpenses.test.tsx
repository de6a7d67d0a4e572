/*
 * Exercises InviteExpenses through its accessible buttons, so finding a button by name also checks
 * its wording. Each case mounts the panel through renderPanel with a few overrides, then inspects
 * labels, disabled state or the returned mocks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InviteExpenses, type InviteExpensesProps } from '../InviteExpenses';

const sam = { customerId: 7, name: 'Sam', username: 'samkovite' };

/**
 * Overrides are spread last and so win over the defaults; a handler passed in props would replace
 * the returned mock, which would then record nothing.
 */
function renderPanel(props: Partial<InviteExpensesProps> = {}) {
  const handlers = { onInvite: jest.fn(), onSecondary: jest.fn() };
  render(
    <InviteExpenses player2={sam} status={null} isInviting={false} isGenerating={false} {...handlers} {...props} />,
  );
  return handlers;
}

describe('the expense-sharing invitation panel', () => {
  // An unrecognised status must behave like null: the invite stays pressable, so 'Invite
  // $samkovite' expects one call, whereas 'sent' expects zero.
  it.each([
    [null, 'Invite $samkovite', true],
    ['a status we do not know', 'Invite $samkovite', true],
    ['sent', 'Waiting for $samkovite to accept', false],
    ['declined', '$samkovite declined', false],
  ])('with the invitation %s offers "%s"', (status, label, usable) => {
    const { onInvite, onSecondary } = renderPanel({ status });
    const primary = screen.getByRole('button', { name: label });
    fireEvent.press(primary);
    expect(onInvite).toHaveBeenCalledTimes(usable ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: 'I’ll enter it manually' }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  it('leaves only the way on once Player 2 has accepted', () => {
    renderPanel({ status: 'accepted' });
    // Comparing the whole label list makes any extra button fail the test, including a disabled
    // one.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'I’ll enter it manually',
    ]);
  });

  it('names a Player 2 without a Kovaname by their name', () => {
    // With a null username the label falls back to the name, without the $ prefix.
    renderPanel({ player2: { customerId: 7, name: 'Sam Lee', username: null }, status: 'sent' });
    expect(screen.getByRole('button', { name: 'Waiting for Sam Lee to accept' })).toBeDisabled();
  });

  // Each row sets one busy flag and names the opposite button, showing that either task blocks
  // both actions.
  it.each([
    ['sending the invitation', { isInviting: true }, 'I’ll enter it manually'],
    ['working out the expenses', { isGenerating: true }, 'Invite $samkovite'],
  ])('while %s the other button takes no press', (_what, busy, other) => {
    const { onInvite, onSecondary } = renderPanel(busy);
    fireEvent.press(screen.getByRole('button', { name: other }));
    expect(screen.getByRole('button', { name: other })).toBeDisabled();
    expect(onInvite).not.toHaveBeenCalled();
    expect(onSecondary).not.toHaveBeenCalled();
  });

  it('takes the caller’s label for the second button', () => {
    const { onSecondary } = renderPanel({ secondary: 'Just use my expenses' });
    fireEvent.press(screen.getByRole('button', { name: 'Just use my expenses' }));
    expect(onSecondary).toHaveBeenCalled();
  });
});
