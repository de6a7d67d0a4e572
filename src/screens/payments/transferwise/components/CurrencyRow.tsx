/*
 * Draws one currency as a pressable row that reports its code together with the object it was
 * given. A missing flag, code or name leaves a gap in the row and does not raise an error.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FlagEmoji } from '#/components/Emoji/FlagEmoji';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ListedCurrency } from '../currencySearch';

export type CurrencyRowProps<Currency extends ListedCurrency> = {
  currencyDetails: Currency;
  first: boolean;
  /**
   * Generic so that the handler gets back the caller's own currency type, extra fields included.
   */
  onPress: (code: string, currency: Currency) => void;
};

/** One currency of the list: its flag, its code in bold and its name. */
export function CurrencyRow<Currency extends ListedCurrency>({
  currencyDetails,
  first,
  onPress,
}: CurrencyRowProps<Currency>) {
  const { code, name, emoji } = currencyDetails;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${code ?? ''} - ${name ?? ''}`}
      onPress={() => {
        // A currency without a code is still drawn, but pressing it does nothing, because the
        // handler needs a string.
        if (code) onPress(code, currencyDetails);
      }}
      style={[styles.row, first && styles.first]}
    >
      {emoji ? (
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          <FlagEmoji emoji={emoji} style={styles.flag} />
        </View>
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        <Text style={styles.code}>{code ?? ''}</Text> <Text>{name ?? ''}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Sets the colour for all four sides; the widths decide which are seen. That is why `first` adds
 * only a top width.
 */
const hairline = { borderColor: COLORS.border.onSurface.dark.default };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: STYLES.spacing,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...hairline,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth },
  flag: { fontSize: 20, marginRight: 12 },
  text: { ...STYLES.bodyText, flex: 1, color: COLORS.typography.light.primary },
  code: STYLES.textWeights.bold,
});
