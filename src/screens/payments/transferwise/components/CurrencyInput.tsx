import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlagEmoji } from '#/components/Emoji/FlagEmoji';
import { amountInputDefaultProps, sanitizeCurrencyInput } from '#/components/blixy/inputs/amountText';
import { Input } from '#/components/blixy/inputs/Input';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Titles } from '#/components/blixy/typography/typography';

export type CurrencyOfInput = { readonly code: string | null | undefined; readonly emoji: string | null | undefined };

export type CurrencyInputProps = {
  currency: CurrencyOfInput | null | undefined;
  value: string;
  placeholder?: string;
  /** Receives the typed text cleaned: digits, one point, two decimals at most. */
  onChange: (text: string) => void;
  onBlur?: () => void;
  /** Faded and not editable while an amount is worked out elsewhere. */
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
  if (!currency) return null;
  return (
    <View style={[styles.row, isLoading && styles.loading]}>
      <Input
        {...amountInputDefaultProps}
        wrapperStyle={styles.field}
        style={styles.input}
        autoFocus={autoFocus}
        editable={!isLoading}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={COLORS.typography.light.tertiary}
        accessibilityLabel={accessibilityLabel}
        onChangeText={text => onChange(sanitizeCurrencyInput(text))}
        onBlur={onBlur}
      />
      <View style={styles.currency}>
        {currency.emoji ? <FlagEmoji emoji={currency.emoji} /> : null}
        <Titles.Small block={false} color="light">
          {` ${currency.code ?? ''}`}
        </Titles.Small>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  loading: { opacity: 0.4 },
  field: { flex: 1 },
  input: { color: COLORS.typography.light.primary, fontSize: 24 },
  currency: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});
