/*
 * Lays out two currency inputs in one rounded panel with a thin divider between them. It holds no
 * state: the amounts come in as props, and every edit or blur goes back to the caller through the
 * callback for that field. Any conversion between the two therefore has to happen in the caller,
 * which passes both new amounts down again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { CurrencyInput, type CurrencyOfInput } from '#/screens/payments/transferwise/components/CurrencyInput';
import { targetPlaceholder, type ConversionRate } from './conversion';

/**
 * Amounts are strings, so they hold text just as it is being typed. The rate is used here for the
 * target placeholder only.
 */
export type CurrencyConverterProps = {
  sourceAmount: string;
  targetAmount: string;
  sourceCurrencyDetails: CurrencyOfInput | null | undefined;
  targetCurrencyDetails: CurrencyOfInput | null | undefined;
  conversionRate: ConversionRate;
  onChangeSourceAmount: (text: string) => void;
  onChangeTargetAmount: (text: string) => void;
  onSourceInputBlur: () => void;
  onTargetInputBlur: () => void;
};

/** Two amount fields, AUD above the travel currency; the placeholders say what one AUD is worth. */
export function CurrencyConverter({
  sourceAmount,
  targetAmount,
  sourceCurrencyDetails,
  targetCurrencyDetails,
  conversionRate,
  onChangeSourceAmount,
  onChangeTargetAmount,
  onSourceInputBlur,
  onTargetInputBlur,
}: CurrencyConverterProps) {
  return (
    <View style={styles.panel}>
      <CurrencyInput
        currency={sourceCurrencyDetails}
        value={sourceAmount}
        placeholder="1"
        onChange={onChangeSourceAmount}
        onBlur={onSourceInputBlur}
        accessibilityLabel="Source amount"
      />
      <View style={styles.hairline} />
      <CurrencyInput
        currency={targetCurrencyDetails}
        value={targetAmount}
        placeholder={targetPlaceholder(conversionRate)}
        onChange={onChangeTargetAmount}
        onBlur={onTargetInputBlur}
        accessibilityLabel="Target amount"
      />
    </View>
  );
}

/**
 * The hidden overflow clips the inputs to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, borderRadius: 12, backgroundColor: COLORS.surfaces.card.dark, overflow: 'hidden' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border.onSurface.dark.secondary },
});
