/*
 * Draws the pressable pill in one of two states: a reserved amount with a coin, or a top-up call
 * with a warning icon. The caller supplies both reserves and both flags, and the pill keeps no
 * state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { SmoothingCoin, WarningIcon } from '../upcomingIcons';

/**
 * Amounts are in cents and may be missing; the two flags are required because either one switches
 * the pill to its top-up state.
 */
export type FutureBillsPillProps = {
  spendingAmountReservedInCents?: number | null;
  spendingTopUpRequired: boolean;
  essentialsSaverReservedAmountInCents?: number | null;
  essentialsSaverTopUpRequired: boolean;
  onPress: () => void;
};

/**
 * Shared by the visible text and the accessibility label, which keeps the two identical.
 */
const TOP_UP = 'Top up for Upcoming';
const GROUND = [alpha(COLORS.brand.pink, 0.1), alpha(COLORS.brand.sunrise, 0.1)];
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** The spending reserve, or the essentials one when the spending account holds none. */
export function pillAmountText(spending: number | null | undefined, essentials: number | null | undefined): string {
  // The truthiness test sends 0 as well as null to the fallback, and the two are never added: 1200
  // and 2500 format 1200, 0 and 2500 format 2500, and two nulls format 0.
  return Money.format(spending ? spending : (essentials ?? 0));
}

/** What is held back for Upcoming, or a call to top up when an account is short. */
export function FutureBillsPill({
  spendingAmountReservedInCents,
  spendingTopUpRequired,
  essentialsSaverReservedAmountInCents,
  essentialsSaverTopUpRequired,
  onPress,
}: FutureBillsPillProps) {
  // One short account is enough, and the amount is then left out of both text and label.
  const topUp = spendingTopUpRequired || essentialsSaverTopUpRequired;
  const amount = pillAmountText(spendingAmountReservedInCents, essentialsSaverReservedAmountInCents);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={topUp ? TOP_UP : `${amount} reserved for Upcoming`}
      onPress={onPress}
      style={({ pressed }) => [styles.shadow, pressed && styles.pressed]}
    >
      <LinearGradientView
        colors={GROUND}
        {...DIAGONAL}
        style={[styles.pill, { borderColor: topUp ? COLORS.brand.sunrise : alpha(COLORS.brand.sunset, 0.39) }]}
      >
        {topUp ? <WarningIcon /> : <SmoothingCoin />}
        {topUp ? (
          <Text style={styles.strong}>{TOP_UP}</Text>
        ) : (
          <Text style={styles.regular}>
            <Text style={styles.strong}>{amount}</Text> reserved for Upcoming
          </Text>
        )}
      </LinearGradientView>
    </Pressable>
  );
}

/**
 * The shadow sits on the outer Pressable because the inner pill's overflow hidden would clip it on
 * iOS; elevation is the Android counterpart. A radius of 24 is half the height of 48, giving fully
 * rounded ends, so change them together.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 24,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.33,
    shadowRadius: 8,
    elevation: 5,
  },
  pressed: { opacity: 0.9 },
  pill: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  strong: { ...STYLES.textBodySmallMedium, color: COLORS.typography.dark.primary },
  regular: { ...STYLES.textBodySmall, color: COLORS.typography.dark.primary },
});
