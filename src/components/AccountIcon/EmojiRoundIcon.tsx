/*
 * Centres an `Emoji` in a round tile. One size name picks both the tile's diameter here and the
 * glyph inside `Emoji`, so the two size tables need to stay in step: 'large' puts a 36-point glyph
 * in a 72-point circle.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Emoji, type EmojiGlyphSize } from './Emoji';

/** Diameter of the round tile, in points. */
export const EMOJI_ROUND_ICON_SIZES: Readonly<Record<EmojiGlyphSize, number>> = {
  micro: 20,
  small: 32,
  medium: 40,
  large: 72,
};

export type EmojiRoundIconProps = {
  /** A colon code or character. */
  emoji: string | null;
  size: EmojiGlyphSize;
  lightBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An emoji centred in a round tile. */
export function EmojiRoundIcon({ emoji, size, lightBackground = false, style }: EmojiRoundIconProps) {
  const diameter = EMOJI_ROUND_ICON_SIZES[size];
  // A radius of half the side turns the square into a circle: 'medium' is 40 wide with a radius of
  // 20. The caller's `style` comes last, so one that changes the width must bring its own height
  // and radius.
  return (
    <View
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        lightBackground ? styles.light : styles.dark,
        style,
      ]}
    >
      <Emoji emoji={emoji} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: COLORS.surfaces.card.dark2 },
  light: { backgroundColor: COLORS.surfaces.card.greyDark },
});
