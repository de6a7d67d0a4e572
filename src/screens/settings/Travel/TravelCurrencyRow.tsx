/*
 * Renders a pressable row for the currency it is handed and reports a tap through onPress; it
 * fetches nothing and keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlagEmoji } from '#/components/Emoji/FlagEmoji';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Small } from '#/components/blixy/typography/typography';

type TravelCurrencyRowProps = {
  /**
   * May be null at either level. A null or empty emoji drops the flag, and a null name gives the
   * prompt text, but an empty name is shown as is because ?? replaces only null and undefined.
   */
  currency: { readonly name: string | null | undefined; readonly emoji: string | null | undefined } | null | undefined;
  onPress: () => void;
};

/** The travel currency's flag and name, leading to the picker; read by what it shows. */
export function TravelCurrencyRow({ currency, onPress }: TravelCurrencyRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {currency?.emoji ? <FlagEmoji emoji={currency.emoji} style={styles.flag} /> : null}
      <View style={styles.texts}>
        {/* On the light card. */}
        <Body block={false} color="dark">
          {currency?.name ?? 'Choose a currency'}
        </Body>
        <Small color="bodyDark" block={false}>
          Travel currency
        </Small>
      </View>
      <Chevron color={COLORS.graphics.secondary} />
    </Pressable>
  );
}

/**
 * The flex on texts takes the leftover width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: COLORS.mood.inactive },
  flag: { marginRight: 12 },
  texts: { flex: 1 },
});
