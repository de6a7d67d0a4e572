/*
 * Exercises the drawer's small building blocks on their own, with no accounts or Relay
 * environment: the amount input, the pager and the header button. The input is controlled, so
 * typing tests go through a stateful wrapper. Caret events are fired by hand, because whether a
 * complete amount calls back depends on where the caret was before the text changed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import DrawerAmountInput from '../DrawerAmountInput';
import { HeaderButtonGeneric } from '../HeaderButton';
import Pager from '../Pager';

/**
 * Holds the text in state, so whatever the input passes to onChangeText after filtering comes back
 * as its value prop.
 */
function AmountField({
  onCompleteAmount,
  isConfirming = false,
}: {
  onCompleteAmount?: () => void;
  isConfirming?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <DrawerAmountInput
      value={value}
      onChangeText={setValue}
      onCompleteAmount={onCompleteAmount}
      isConfirming={isConfirming}
    />
  );
}

const field = () => screen.getByLabelText('Amount');
/**
 * One argument gives a collapsed caret. changeText moves no caret by itself, so a test must place
 * it first.
 */
const caretAt = (start: number, end = start) =>
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

describe('the drawer amount field', () => {
  it('calls back on a complete amount typed with the caret at the end, not with it elsewhere', () => {
    const onCompleteAmount = jest.fn();
    render(<AmountField onCompleteAmount={onCompleteAmount} />);
    fireEvent.changeText(field(), '12.3');
    caretAt(1);
    fireEvent.changeText(field(), '12.34');
    expect(onCompleteAmount).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '12.3');
    // Four is the end of '12.3', so the next digit is appended. With the caret at 1, as above, the
    // same change of text counts as an edit in the middle and calls nothing.
    caretAt(4);
    fireEvent.changeText(field(), '12.34');
    expect(onCompleteAmount).toHaveBeenCalledTimes(1);
    // Submitting is a second route to the same callback, hence two calls in total.
    fireEvent(field(), 'submitEditing');
    expect(onCompleteAmount).toHaveBeenCalledTimes(2);
  });

  it('keeps only digits and the point of pasted text, and takes at most 10 characters', () => {
    render(<AmountField />);
    fireEvent.changeText(field(), '$1,234.5');
    expect(field().props.value).toBe('1234.5');
    expect(field().props.maxLength).toBe(10);
    expect(screen.getByText('$', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['an empty field', ''],
    ['an invalid amount', '1.234'],
  ])('shows $0 for %s while confirming and no sign while editing', (_, typed) => {
    const { rerender } = render(<DrawerAmountInput value={typed} onChangeText={() => undefined} />);
    expect(screen.queryByText('$', { includeHiddenElements: true })).toBeNull();
    rerender(<DrawerAmountInput value={typed} onChangeText={() => undefined} isConfirming />);
    expect(field().props.value).toBe('$0');
  });
});

describe('the drawer pager and header buttons', () => {
  it('renders the active page and pages that always render, and moves to a new page', () => {
    const pages = (active: number) => (
      <Pager activePage={active}>
        <Pager.Page alwaysRender>
          <Text>Form</Text>
        </Pager.Page>
        <Pager.Page>
          <Text>Accounts</Text>
        </Pager.Page>
      </Pager>
    );
    // Page numbers start at 1: page 1 renders the form alone, and page 2 adds the accounts while
    // alwaysRender keeps the form mounted.
    const { rerender } = render(pages(1));
    expect([screen.queryByText('Form'), screen.queryByText('Accounts')].map(Boolean)).toEqual([true, false]);
    rerender(pages(2));
    expect([screen.queryByText('Form'), screen.queryByText('Accounts')].map(Boolean)).toEqual([true, true]);
  });

  it('names a header button by its text title, and gives an element title no name', () => {
    render(
      <>
        <HeaderButtonGeneric title="Payment" />
        <HeaderButtonGeneric title={<Text>Swap</Text>} />
      </>,
    );
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'Payment',
      undefined,
    ]);
  });
});
