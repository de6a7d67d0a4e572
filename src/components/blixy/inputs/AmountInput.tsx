import React, { type ComponentRef, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Money, { typedAmountCents } from '#/lib/Money';
import {
  amountInputDefaultProps,
  DEFAULT_MAX_VALUE,
  DEFAULT_MIN_VALUE,
  isValidAmount,
  sanitizeCurrencyInput,
  wholeDollarsChange,
} from './amountText';
import { Input, type InputProps } from './Input';
import { INPUT_TEXT } from './InternalInput';

export { amountInputDefaultProps, sanitizeCurrencyInput };

export type AmountInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'ref'> & {
  value?: string;
  /** Receives each accepted change: digits and points only, within the bounds. */
  onChangeText?: (text: string) => void;
  /** Exclusive bounds of a valid amount, in dollars. */
  minValue?: number;
  maxValue?: number;
  format?: string;
  /** Show "$" even while the amount is not valid (such as an empty field). */
  alwaysShowCurrencySymbol?: boolean;
  /**
   * true: digits only, a change holding any other character is refused whole, not cleaned. "dropCents": on a
   * number pad, a typed point or comma stays in the text and nothing after it counts as dollars ("600.50" is 600).
   */
  wholeDollars?: boolean | 'dropCents';
  containerStyle?: StyleProp<ViewStyle>;
  currencySymbolStyle?: StyleProp<TextStyle>;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

function shownText(value: string | undefined, format: string | undefined, keepsMarks: boolean): string | undefined {
  if (format !== 'dollarsWithThousandsSeparator' || (keepsMarks && /[.,]/.test(value ?? ''))) return value;
  if (!value) return '';
  return Money.format(typedAmountCents(value) ?? 0, { cents: 'round', symbol: false });
}

/** The large amount field of form screens, after a "$" sign. */
function AmountInputBase({
  value,
  onChangeText,
  minValue = DEFAULT_MIN_VALUE,
  maxValue = DEFAULT_MAX_VALUE,
  format,
  alwaysShowCurrencySymbol = false,
  wholeDollars = false,
  containerStyle,
  currencySymbolStyle,
  ref,
  ...props
}: AmountInputProps) {
  const dropsCents = wholeDollars === 'dropCents';
  const shown = shownText(value, format, dropsCents);
  const handleChange = (text: string) => {
    if (!onChangeText) return;
    if (dropsCents) {
      const next = wholeDollarsChange(value ?? '', shown ?? '', text);
      const cents = next === null ? null : typedAmountCents(next, { wholeDollars: true, blank: 0 });
      if (next !== null && cents !== null && (next === '' || isValidAmount(String(cents / 100), minValue, maxValue)))
        onChangeText(next);
      return;
    }
    if (wholeDollars && !/^\d*$/.test(text)) return;
    const digits = text.replace(/[^\d.]/g, '');
    // Anything else is dropped, and the field goes on showing the owner's value.
    if (digits === '' || isValidAmount(digits, minValue, maxValue)) onChangeText(digits);
  };
  const showSymbol = alwaysShowCurrencySymbol || isValidAmount(value, minValue, maxValue);
  return (
    <View style={[styles.row, containerStyle]}>
      {showSymbol ? <Text style={[styles.symbol, currencySymbolStyle]}>$</Text> : null}
      <Input
        {...amountInputDefaultProps}
        keyboardType={dropsCents ? 'number-pad' : amountInputDefaultProps.keyboardType}
        wrapperStyle={styles.field}
        {...props}
        ref={ref}
        enablesReturnKeyAutomatically
        value={shown}
        onChangeText={handleChange}
      />
    </View>
  );
}

export const AmountInput = Object.assign(AmountInputBase, { isValid: isValidAmount });

// The sign is drawn in the field's text, but sized by its glyph: the field's `flex: 1` and zero minimum
// width, or a `flex: 0` (in a browser a zero basis that may shrink), would leave it no width at all and
// draw it over the first digit.
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  symbol: {
    ...INPUT_TEXT,
    flexGrow: 0,
    flexShrink: 0,
    alignSelf: 'center',
    includeFontPadding: false,
    top: Platform.OS === 'android' ? 1 : 0,
  },
  field: { flex: 1 },
});
