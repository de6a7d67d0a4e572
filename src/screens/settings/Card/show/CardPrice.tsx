/*
 * Shows a price in one row and, for a complimentary card, puts "Free" before the crossed-out
 * amount.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';

export type CardPriceProps = {
  isComplimentary: boolean | null | undefined;
  priceInCents: number | null | undefined;
  textStyle?: StyleProp<TextStyle>;
};

/** What a card costs; a complimentary one says "Free" over its struck-through price. */
export function CardPrice({ isComplimentary, priceInCents, textStyle }: CardPriceProps) {
  // A null or undefined price is formatted as zero cents.
  const price = Money.format(priceInCents ?? 0);
  // Only a literal true counts as free, so null or undefined shows the plain price.
  const free = isComplimentary === true;
  // The row is one accessible element, so a free card is announced as "Cost: Free" without the
  // struck amount.
  return (
    <View accessible accessibilityLabel={`Cost: ${free ? 'Free' : price}`} style={styles.row}>
      {free ? <Text style={[styles.price, textStyle]}>Free</Text> : null}
      <Text style={[styles.price, free && styles.struck, textStyle]}>{price}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  price: { ...STYLES.textTitlesSmall, color: COLORS.brand.sunset },
  struck: { textDecorationLine: 'line-through' },
});
