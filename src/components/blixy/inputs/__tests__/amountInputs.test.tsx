/*
 * Pins down how typed money text is cleaned, checked, shown and reported by two amount fields and
 * the text helpers beside them. The helpers are tested as plain functions from text to text or to
 * a yes or no. The fields are driven by focus, change and blur events, then judged by the value
 * they show and by what their callbacks received. One field works on text that its owner holds, so
 * its tests wrap it in a stateful owner; the other starts from an amount in cents, keeps its own
 * text and reports numbers.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AmountInput, sanitizeCurrencyInput } from '../AmountInput';
import { typeKeys } from '#/testing/typeKeys';
import { wholeDollarsChange } from '../amountText';
import { InlineAmountInput } from '../InlineAmountInput';

describe('sanitizeCurrencyInput', () => {
  // A second point is dropped and the digits after it join the decimals, so '1.2.3' becomes
  // '1.23'; decimals past two are cut, not rounded. Leading zeros go in '007' and '05.5', but
  // '00.50' stays as typed.
  it.each([
    ['$1,234.567', '1234.56'],
    ['007', '7'],
    ['000', '0'],
    ['.5', '0.5'],
    ['1.2.3', '1.23'],
    ['05.5', '5.5'],
    ['00.50', '00.50'],
    ['12.999', '12.99'],
    ['abc', ''],
    ['', ''],
    ['12.', '12.'],
  ])('cleans %p to %p', (typed, cleaned) => {
    expect(sanitizeCurrencyInput(typed)).toBe(cleaned);
  });
});

describe('AmountInput.isValid', () => {
  // Zero passes although the bounds are exclusive, so the default lower bound lies below zero. The
  // default upper bound lets 9999999.99 through and stops 10000000.
  it.each([
    ['0', true],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['9999999.99', true],
    ['10000000', false],
    ['1,000', true],
    // Every separator goes, so this is a million (under the bound), not a thousand.
    ['1,000,000', true],
    ['10,000,000', false],
  ])('with the default bounds %p is %p', (text, valid) => {
    expect(AmountInput.isValid(text)).toBe(valid);
  });

  it('keeps both bounds exclusive', () => {
    expect(AmountInput.isValid('5', 5, 10)).toBe(false);
    expect(AmountInput.isValid('10', 5, 10)).toBe(false);
    expect(AmountInput.isValid('7.5', 5, 10)).toBe(true);
  });

  // A second point ends the number here: '1.2.345' counts as 1.2, so it fits between 1.19 and 1.21
  // but fails against an exclusive 1.2. The '0.29' rows guard against floating point: 0.29 * 100
  // is slightly under 29, and cutting that to 28 cents would make the last row false.
  it.each([
    ['1.2.345', 1.19, 1.21, true],
    ['1.2.345', 1.2, 2, false],
    // Nothing past the cents counts, so this is five dollars and on the bound.
    ['5.009', 5, 10, false],
    ['0.29', 0.29, 1, false],
    ['0.29', 0.28, 0.3, true],
  ])('reads %p as the amount it starts with, to the cent, against (%p, %p): %p', (text, min, max, valid) => {
    expect(AmountInput.isValid(text, min, max)).toBe(valid);
  });
});

/**
 * Plays the owner of the controlled field: a reported change is stored and comes back as value, as
 * it would in a real form. onReport lets a test see each report; a refused change reaches neither
 * it nor the state.
 */
function OwnedAmount(props: Partial<React.ComponentProps<typeof AmountInput>> & { onReport?: (text: string) => void }) {
  const { onReport, ...rest } = props;
  const [value, setValue] = useState(props.value ?? '');
  return (
    <AmountInput
      accessibilityLabel="Amount"
      {...rest}
      value={value}
      onChangeText={text => {
        onReport?.(text);
        setValue(text);
      }}
    />
  );
}

describe('AmountInput', () => {
  it('shows "$" only once a valid amount is held, unless told to always show it', () => {
    render(<OwnedAmount />);
    expect(screen.queryByText('$')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Amount'), '12');
    expect(screen.getByText('$')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '');
    expect(screen.queryByText('$')).toBeNull();
    // screen follows the latest render, so from here the queries look at this second field and not
    // at the emptied first one.
    render(<OwnedAmount alwaysShowCurrencySymbol />);
    expect(screen.getByText('$')).toBeTruthy();
  });

  it('reports typed text without other characters, but nothing past the upper bound', () => {
    const onReport = jest.fn();
    render(<OwnedAmount onReport={onReport} maxValue={100} />);
    const field = screen.getByLabelText('Amount');
    fireEvent.changeText(field, '1a2');
    expect(onReport).toHaveBeenLastCalledWith('12');
    // Only characters and the range are checked: extra points and decimals pass.
    fireEvent.changeText(field, '1.2.345');
    expect(onReport).toHaveBeenLastCalledWith('1.2.345');
    // The earlier reports are cleared first, or the check that 250 reports nothing would fail on
    // them.
    onReport.mockClear();
    fireEvent.changeText(field, '250');
    expect(onReport).not.toHaveBeenCalled();
    // Clearing the field is still reported although isValid says false for an empty text;
    // otherwise the last digit could never be deleted.
    fireEvent.changeText(field, '');
    expect(onReport).toHaveBeenCalledWith('');
  });

  it('keeps showing the owner’s value when a change is refused', () => {
    render(<OwnedAmount value="40" maxValue={100} />);
    fireEvent.changeText(screen.getByLabelText('Amount'), '400');
    expect(screen.getByLabelText('Amount').props.value).toBe('40');
  });

  it.each([
    ['15', '$15', undefined],
    ['95000', '$95,000', 'dollarsWithThousandsSeparator'],
  ])('reads %p typed as %p, its "$" in the field’s text and as wide as its glyph', (typed, read, format) => {
    render(<OwnedAmount format={format} />);
    fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    const sign = screen.getByText('$');
    // The sign is a text of its own beside the input, so the two are joined here to compare what a
    // reader sees.
    expect(`${sign.props.children}${screen.getByLabelText('Amount').props.value}`).toBe(read);
    const signStyle = StyleSheet.flatten(sign.props.style);
    const fieldStyle = StyleSheet.flatten(screen.getByLabelText('Amount').props.style);
    expect(signStyle).toMatchObject({
      fontSize: fieldStyle.fontSize,
      fontFamily: fieldStyle.fontFamily,
      color: fieldStyle.color,
      flexShrink: 0,
    });
    // A zero basis, or the field's zero minimum width, would let a browser squeeze the sign to nothing.
    expect(signStyle.flex).toBeUndefined();
    expect(signStyle.flexBasis).toBeUndefined();
    expect(signStyle.minWidth).toBeUndefined();
  });

  // The value is rounded to whole dollars for display only, so 12.60 shows as 13 and 1,200.50 as
  // 1,201. Text that holds no number shows 0, while an empty value stays empty.
  it.each([
    ['1234567', '1,234,567'],
    ['', ''],
    ['12.60', '13'],
    ['1,200', '1,200'],
    ['1,200.50', '1,201'],
    ['abc', '0'],
  ])('with the thousands format shows %p as %p', (value, shown) => {
    render(<AmountInput accessibilityLabel="Amount" value={value} format="dollarsWithThousandsSeparator" />);
    expect(screen.getByLabelText('Amount').props.value).toBe(shown);
  });
});

describe('InlineAmountInput', () => {
  // A function and not a stored element, so that each check reads the props of the latest render.
  const field = () => screen.getByLabelText('Limit');

  // A missing or not-a-number amount is shown as zero, not as an empty or broken text.
  it.each([
    [1500, '$15.00'],
    [1550, '$15.50'],
    [null, '$0.00'],
    [Number.NaN, '$0.00'],
  ])('created with %p cents shows %p until focused', (cents, shown) => {
    render(<InlineAmountInput accessibilityLabel="Limit" initialAmountInCents={cents} onChangeText={jest.fn()} />);
    expect(field().props.value).toBe(shown);
  });

  it('edits the plain text, coerced, while focused', () => {
    render(<InlineAmountInput accessibilityLabel="Limit" initialAmountInCents={1500} onChangeText={jest.fn()} />);
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('15');
  });

  it('keeps at most two decimals and reports whole cents', () => {
    const onChangeText = jest.fn();
    render(<InlineAmountInput accessibilityLabel="Limit" onChangeText={onChangeText} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '12.999');
    expect(field().props.value).toBe('12.99');
    expect(onChangeText).toHaveBeenLastCalledWith(1299);
  });

  // The text keeps what the customer may still be typing, such as '0.' for a lone point, while the
  // report is whole cents: '1,200' gives 1200 * 100 = 120000. An empty text reports not-a-number,
  // which tells it apart from a typed zero.
  it.each([
    ['1,200', '1200', 120_000],
    ['$1,234.5', '1234.5', 123_450],
    ['.', '0.', 0],
    ['', '', Number.NaN],
  ])('reads %p typed as the text %p and %p cents', (typed, text, cents) => {
    const onChangeText = jest.fn();
    render(<InlineAmountInput accessibilityLabel="Limit" initialAmountInCents={800} onChangeText={onChangeText} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(text);
    expect(onChangeText).toHaveBeenLastCalledWith(cents);
  });

  it('reports not-a-number for a cleared field, and 0 when it is left', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <InlineAmountInput
        accessibilityLabel="Limit"
        initialAmountInCents={800}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    expect(onChangeText).toHaveBeenLastCalledWith(Number.NaN);
    fireEvent(field(), 'blur');
    // Two reports in all: one for clearing the field and one for leaving it, so the owner isn't
    // left holding not-a-number.
    expect(onChangeText).toHaveBeenCalledTimes(2);
    expect(onChangeText).toHaveBeenLastCalledWith(0);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('$0.00');
  });

  it('shows "∞" for zero until focused, then the text 0', () => {
    render(
      <InlineAmountInput
        accessibilityLabel="Limit"
        initialAmountInCents={0}
        displayZeroAsInfinity
        onChangeText={jest.fn()}
      />,
    );
    expect(field().props.value).toBe('∞');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('0');
    // Leaving the field empty counts as zero, so the sign for zero comes back.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('∞');
  });

  it('does not fail on an amount too long to count in cents', () => {
    const onChangeText = jest.fn();
    render(<InlineAmountInput accessibilityLabel="Limit" onChangeText={onChangeText} />);
    // Thirty nines are far past the integers a number can hold exactly, and the field then reports
    // 0 instead of throwing.
    fireEvent.changeText(field(), '9'.repeat(30));
    expect(onChangeText).toHaveBeenLastCalledWith(0);
  });

  // The initial amount is read at creation only; a new one on a later render must not overwrite
  // what the field holds.
  it('ignores a later initial amount', () => {
    const { rerender } = render(
      <InlineAmountInput accessibilityLabel="Limit" initialAmountInCents={100} onChangeText={jest.fn()} />,
    );
    rerender(<InlineAmountInput accessibilityLabel="Limit" initialAmountInCents={900} onChangeText={jest.fn()} />);
    expect(field().props.value).toBe('$1.00');
  });
});

// The change is judged against both the held value and the shown text, because the commas on show
// may come from formatting or from the customer. A held '1200' shown as '1,200' takes another
// digit and becomes '12005', while a held '1,200' refuses one. A point may be typed, but a digit
// after it is refused, so '95.' never turns into '95.5' or, worse, 955.
describe('a whole-dollar field that leaves cents out', () => {
  // value, what the field showed, what it reports next; null when the change is refused.
  it.each([
    ['95', '95', '950', '950'],
    ['1200', '1,200', '1,2005', '12005'],
    ['95', '95', '95.', '95.'],
    ['95.', '95.', '95.5', null],
    ['95', '95', '95,', '95,'],
    ['95,', '95,', '95,5', '95,5'],
    ['1,20', '1,20', '1,200', '1200'],
    ['1,200', '1,200', '1,2000', null],
    ['1200', '1,200', '1,200.', '1,200.'],
    ['95.', '95.', '95', '95'],
    ['95', '95', '', ''],
  ])('holding %j shown as %j, a change to %j gives %p', (value, shown, next, text) => {
    expect(wholeDollarsChange(value, shown, next)).toBe(text);
  });

  it('offers a number pad and shows the customer’s point as typed', () => {
    // Stores each accepted change, so that the next key is applied to the text the field really
    // shows.
    function Field() {
      const [value, setValue] = useState('');
      return (
        <AmountInput
          accessibilityLabel="Amount"
          format="dollarsWithThousandsSeparator"
          wholeDollars="dropCents"
          value={value}
          onChangeText={setValue}
        />
      );
    }
    render(<Field />);
    const field = () => screen.getByLabelText('Amount');
    expect(field().props.keyboardType).toBe('number-pad');
    typeKeys(field, '12000.5');
    // The 5 after the point was refused and the point itself stayed, so the amount is still twelve
    // thousand dollars.
    expect(field().props.value).toBe('12,000.');
  });
});
