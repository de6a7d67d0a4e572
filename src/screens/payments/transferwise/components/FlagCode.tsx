/*
 * Draws a currency's flag beside its code in one of two sizes, each with its own text component
 * and flag size. Without an emoji only the code is drawn; without a code the text stays, but
 * empty.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FlagEmoji } from '#/components/Emoji/FlagEmoji';
import { Body, Titles } from '#/components/blixy/typography/typography';

export type FlagCodeCurrency = { readonly code?: string | null; readonly emoji?: string | null };

export type FlagCodeProps = {
  currency: FlagCodeCurrency | null | undefined;
  size?: 'medium' | 'small';
  style?: StyleProp<ViewStyle>;
};

/** A currency's flag and code; nothing for a currency we do not have. */
export function FlagCode({ currency, size = 'medium', style }: FlagCodeProps) {
  // Returns before the outer view, so the caller's `style` takes no space either.
  if (!currency) return null;
  // Only the medium size gets the 48 minimum width of `column`; a small code is as wide as its
  // text.
  const small = size === 'small';
  return (
    <View style={[styles.row, style]}>
      {currency.emoji ? <FlagEmoji emoji={currency.emoji} style={small ? styles.smallFlag : styles.largeFlag} /> : null}
      {small ? (
        <Body block={false} numberOfLines={1} style={styles.code}>
          {currency.code ?? ''}
        </Body>
      ) : (
        <Titles.Small block={false} numberOfLines={1} style={[styles.code, styles.column]}>
          {currency.code ?? ''}
        </Titles.Small>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  smallFlag: { fontSize: 12 },
  largeFlag: { fontSize: 24 },
  code: { marginLeft: 6 },
  // Codes in a column line up.
  column: { minWidth: 48 },
});
