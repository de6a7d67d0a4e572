/*
 * Draws one pressable row with an emoji, a name and a formatted total. It keeps no state: the
 * values arrive as props, and a press goes straight to the caller's `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { EmojiRoundIcon } from '#/components/AccountIcon/EmojiRoundIcon';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';

export type SharedAccountAmountRowProps = {
  emoji?: string | null;
  name?: string | null;
  /**
   * Whole cents, handed unconverted to `Money.format`, so a caller passes 1250 and not 12.50.
   */
  amountInCents: number;
  onPress: () => void;
  /**
   * Required, because a screen reader speaks this label in place of the name and amount drawn
   * inside the row.
   */
  accessibilityLabel: string;
  /**
   * Comes last in the style array, so what it sets wins over both the base row and the pressed
   * background.
   */
  style?: StyleProp<ViewStyle>;
};

/** The group and the total to pay it, leading on to the payments that make it up. */
export function SharedAccountAmountRow({
  emoji,
  name,
  amountInCents,
  onPress,
  accessibilityLabel,
  style,
}: SharedAccountAmountRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <EmojiRoundIcon emoji={emoji ?? null} size="small" />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.amount} numberOfLines={1}>
        {Money.format(amountInCents)}
      </Text>
      <Chevron color={COLORS.typography.light.tertiary} size={12} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the name the width left over, which keeps the amount and chevron at the right
 * edge while a long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  pressed: { backgroundColor: COLORS.surfaces.card.dark2 },
  name: { ...STYLES.text, flex: 1, color: COLORS.typography.light.primary },
  amount: { ...STYLES.textBold, color: COLORS.typography.light.primary },
});
