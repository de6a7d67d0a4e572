import React, { useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, TextInputProps } from 'react-native';
import Money, { centsToString, typedAmountCents } from '#/lib/Money';
import { amountInputDefaultProps, coerceCurrencyInput, sanitizeCurrencyInput } from './amountText';
import { InlineInput, type InlineInputProps } from './InlineInput';

export type InlineAmountInputProps = Omit<InlineInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  /** Read once, when the field is created. */
  initialAmountInCents?: number | null;
  /** Whole cents on every change, and 0 when an empty field is left. */
  onChangeText: (cents: number) => void;
  displayZeroAsInfinity?: boolean;
};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

function initialText(cents: number | null | undefined): string {
  return coerceCurrencyInput(centsToString(cents == null || Number.isNaN(cents) ? 0 : cents, true));
}

// An emptied field holds no amount yet (its owners test for not-a-number); text too long to count in cents
// reads as 0 rather than failing the keystroke.
const centsOf = (text: string) => (text === '' ? Number.NaN : (typedAmountCents(text, { blank: 0 }) ?? 0));

function shownText(text: string, focused: boolean, displayZeroAsInfinity: boolean): string {
  if (focused) return text;
  const amount = text || '0';
  if (displayZeroAsInfinity && amount === '0') return '∞';
  return Money.format(centsOf(amount));
}

/** An inline field of an amount in cents: formatted while at rest, as typed while editing. */
export function InlineAmountInput({
  initialAmountInCents,
  onChangeText,
  displayZeroAsInfinity = false,
  onFocus,
  onBlur,
  enablesReturnKeyAutomatically = true,
  clearButtonMode = 'while-editing',
  ...props
}: InlineAmountInputProps) {
  const [text, setText] = useState(() => initialText(initialAmountInCents));
  const [focused, setFocused] = useState(false);
  const value = useMemo(() => shownText(text, focused, displayZeroAsInfinity), [text, focused, displayZeroAsInfinity]);

  const handleFocus: TextInputProps['onFocus'] = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleChange = (typed: string | undefined) => {
    const cleaned = sanitizeCurrencyInput(typed ?? '');
    setText(cleaned);
    onChangeText(centsOf(cleaned));
  };
  const handleBlur: TextInputProps['onBlur'] = (event: FocusEvent) => {
    setText(coerceCurrencyInput(text));
    setFocused(false);
    onBlur?.(event);
    if (text === '') onChangeText(0);
  };

  return (
    <InlineInput
      {...amountInputDefaultProps}
      enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
      clearButtonMode={clearButtonMode}
      {...props}
      value={value}
      onChangeText={handleChange}
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
}
