import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { whiteAlpha } from '#/components/blixy/tokens/colorHelpers';

const MAX_SLOTS = 5;

export type CoinSlotsProps = { coinsUsed: number; totalCoins: number; style?: StyleProp<ViewStyle> };

/** A row of at most five slots: a coin in each slot still to be earned, the rest empty. */
export function CoinSlots({ coinsUsed, totalCoins, style }: CoinSlotsProps) {
  const slots = Math.min(Math.max(totalCoins, 0), MAX_SLOTS);
  const remaining = totalCoins - coinsUsed;
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityLabel={`${Math.max(coinsUsed, 0)} of ${Math.max(totalCoins, 0)} bonuses paid`}
    >
      {Array.from({ length: slots }, (_, index) => (
        <View key={index} style={[styles.slot, remaining > index ? styles.coin : styles.empty]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  slot: { width: 14, height: 14, borderRadius: 7 },
  coin: { backgroundColor: COLORS.brand.sunrise },
  empty: { borderWidth: 1.5, borderColor: whiteAlpha(0.3) },
});
