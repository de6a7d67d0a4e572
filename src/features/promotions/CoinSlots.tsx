/*
 * Draws bonus progress as a row of coins and empty rings, and reads it out as a single image whose
 * label gives the paid and total counts.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { whiteAlpha } from '#/components/blixy/tokens/colorHelpers';
import { CoinSpin } from './CoinSpin';

const MAX_SLOTS = 5;

export type CoinSlotsProps = { coinsUsed: number; totalCoins: number; style?: StyleProp<ViewStyle> };

/** A row of at most five slots: the bonuses still to come spin at the left, the paid ones are empty slots. */
export function CoinSlots({ coinsUsed, totalCoins, style }: CoinSlotsProps) {
  // Negative totals give no slots, and totals over five are cut to five, though the label still
  // says the full number.
  const slots = Math.min(Math.max(totalCoins, 0), MAX_SLOTS);
  // With 5 bonuses and 2 paid this is 3, so slots 0 to 2 spin and slots 3 and 4 are empty.
  const remaining = totalCoins - coinsUsed;
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${Math.max(coinsUsed, 0)} of ${Math.max(totalCoins, 0)} bonuses paid`}
    >
      {Array.from({ length: slots }, (_, index) => (
        <View key={index} style={styles.slot}>
          {remaining > index ? <CoinSpin /> : <View style={styles.empty} testID="empty coin slot" />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  slot: { marginRight: 8 },
  empty: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5, borderColor: whiteAlpha(0.3) },
});
