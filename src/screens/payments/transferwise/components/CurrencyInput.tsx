/*
 * Draws a controlled amount field with a spinner and a currency flag. The text shown is the value
 * prop: an edit is cleaned and passed to the caller, which must hand it back for it to appear. One
 * animated value, 0 when idle and 1 when loading, fades the field and reveals the spinner
 * together. Focus is kept locally and affects only the text colour.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { amountInputDefaultProps, sanitizeCurrencyInput } from '#/components/blixy/inputs/amountText';
import { Input } from '#/components/blixy/inputs/Input';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { FlagCode, type FlagCodeCurrency } from './FlagCode';

export type CurrencyOfInput = FlagCodeCurrency;

export type CurrencyInputProps = {
  currency: CurrencyOfInput | null | undefined;
  value: string;
  placeholder?: string;
  /** Receives the typed text cleaned: digits, one point, two decimals at most. */
  onChange: (text: string) => void;
  onBlur?: () => void;
  /** Faded, with a spinner, and not editable while an amount is worked out elsewhere. */
  isLoading?: boolean;
  accessibilityLabel?: string;
  autoFocus?: boolean;
};

/** An amount field with its currency's flag and code beside it; nothing without a currency. */
export function CurrencyInput({
  currency,
  value,
  placeholder,
  onChange,
  onBlur,
  isLoading = false,
  accessibilityLabel,
  autoFocus = false,
}: CurrencyInputProps) {
  const [focused, setFocused] = useState(false);
  // The initializer runs once, so the same animated value lasts across redraws. It starts at the
  // current state, so a field mounted while loading appears faded at once.
  const [loading] = useState(() => new Animated.Value(isLoading ? 1 : 0));
  useEffect(() => {
    // The native driver can animate opacity but not layout properties such as height, so this
    // value should drive only the former.
    Animated.timing(loading, { toValue: isLoading ? 1 : 0, useNativeDriver: true }).start();
  }, [isLoading, loading]);
  // Placed after the hooks, because React needs them called in the same order even when the
  // currency arrives on a later render.
  if (!currency) return null;
  // Runs opposite to the spinner: at 0.5 the field is at 0.65 opacity, and at 1 it is still
  // faintly readable at 0.3.
  const fieldOpacity = loading.interpolate({ inputRange: [0, 1], outputRange: [1, 0.3] });
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.field, { opacity: fieldOpacity }]}>
        <Input
          {...amountInputDefaultProps}
          clearButtonMode="never"
          keyboardAppearance="dark"
          style={[styles.input, STYLES.isSmallScreen() && styles.smallInput, focused && !isLoading && styles.focused]}
          autoFocus={autoFocus}
          editable={!isLoading}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={COLORS.typography.light.placeholder}
          selectionColor={COLORS.typography.action}
          accessibilityLabel={accessibilityLabel}
          onChangeText={text => onChange(sanitizeCurrencyInput(text))}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
        />
      </Animated.View>
      <Animated.View style={{ opacity: loading }} testID={isLoading ? 'currency input loading' : undefined}>
        <MicroTriangleSpinner />
      </Animated.View>
      <FlagCode currency={currency} style={styles.currency} />
    </View>
  );
}

/**
 * In the input's style array the later entries win, so smallInput lowers the font from 30 to 28
 * and focused replaces the colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  field: { flex: 1 },
  input: { color: COLORS.typography.light.primary, fontSize: 30 },
  smallInput: { fontSize: 28 },
  focused: { color: COLORS.typography.action },
  currency: { marginLeft: 8 },
});
