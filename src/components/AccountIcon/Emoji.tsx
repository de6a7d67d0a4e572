import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colonsToNative } from '#/components/Emoji/colonCodes';
import { EmojiText } from '#/components/Emoji/EmojiText';
import { EmojiPickerArt, EmojiPlaceholderArt } from './EmojiPlaceholderArt';

export type EmojiGlyphSize = 'micro' | 'small' | 'medium' | 'large';

/** The placeholder picture's side and the glyph's font size, in points. */
export const EMOJI_GLYPH_SIZES: Readonly<Record<EmojiGlyphSize, { picture: number; font: number }>> = {
  micro: { picture: 16, font: 12 },
  small: { picture: 20, font: 16 },
  medium: { picture: 22, font: 22 },
  large: { picture: 32, font: 36 },
};

export type EmojiProps = {
  /** A colon code or character; null draws the emoji-picker glyph. */
  emoji: string | null;
  size: EmojiGlyphSize;
};

/** An emoji glyph, or a grey placeholder when the code names no emoji. */
export function Emoji({ emoji, size }: EmojiProps) {
  const { picture, font } = EMOJI_GLYPH_SIZES[size];
  const character = emoji ? colonsToNative(emoji) : null;
  if (character) {
    return (
      <EmojiText maxFontSizeMultiplier={1.5} style={[styles.glyph, { fontSize: font }]}>
        {character}
      </EmojiText>
    );
  }
  return (
    <View style={styles.centre}>
      {emoji === null ? (
        <EmojiPickerArt side={picture} accessibilityLabel="emoji picker" />
      ) : (
        <EmojiPlaceholderArt side={picture} accessibilityLabel="emoji placeholder" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
