/*
 * Draws the cells of the emoji grid and lays them out in rows of fixed-size slots. `Row` passes
 * its handlers on to its `Emoji` cells, and a cell resolves what it was given to a character
 * first, so handlers receive characters rather than colon codes. A long press looks that character
 * up in `EmojiData` to choose between offering skin variants and a plain pick.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { MONEY_BAG } from './colonCodes';
import { EmojiData } from '#/lib/emoji/EmojiData';

/** The side of one cell and the height of one grid row. */
export const EMOJI_SIZE = 41;

export type EmojiPressHandler = (emoji: string) => void;
export type SkinVariantsHandler = (skins: readonly string[]) => void;

export type EmojiProps = {
  /** A character or a colon code. */
  emoji: string;
  onPress: EmojiPressHandler;
  onLongPress?: SkinVariantsHandler;
  style?: StyleProp<ViewStyle>;
  glyphStyle?: StyleProp<TextStyle>;
};

/**
 * A leading colon is what marks a code. `:not_an_emoji:` becomes the money bag, while a string
 * such as `x` comes back unchanged.
 */
function characterOf(emoji: string): string {
  return emoji.startsWith(':') ? (EmojiData.native(emoji) ?? MONEY_BAG) : emoji;
}

/** One tappable emoji; a long press offers its skin tones, or picks it when it has none. */
export function Emoji({ emoji, onPress, onLongPress, style, glyphStyle }: EmojiProps) {
  const character = characterOf(emoji);

  const handleLongPress = () => {
    const skins = EmojiData.emojiFromNative(character)?.skins;
    if (!skins) return;
    // The list of a toned emoji starts with the plain one: 👍 has six entries and goes to
    // `onLongPress`, while 💰 has no tones and is picked at once. Without an `onLongPress` handler,
    // a long press on a toned emoji does nothing.
    if (skins.length > 1) onLongPress?.(skins);
    else onPress(character);
  };

  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${character} emoji`}
      onPress={() => onPress(character)}
      onLongPress={handleLongPress}
      style={[styles.cell, style]}
    >
      <Text allowFontScaling={false} style={[styles.glyph, glyphStyle]}>
        {character}
      </Text>
    </TouchableOpacity>
  );
}

export type RowProps = {
  emojis: readonly string[];
  perRow: number;
  onPress: EmojiPressHandler;
  onLongPress?: SkinVariantsHandler;
};

/** One grid row, padded with empty slots so a short row keeps the columns. */
export function Row({ emojis, perRow, onPress, onLongPress }: RowProps) {
  // Indexes past the end read as `undefined` and are drawn as blank cells: two emoji with `perRow`
  // 6 give two buttons and four blanks. `Math.max` keeps the surplus emoji of a row longer than
  // `perRow`.
  const slots = Array.from({ length: Math.max(perRow, emojis.length) }, (_, index) => emojis[index]);
  return (
    <View accessibilityLabel="" style={styles.row}>
      {slots.map((emoji, index) =>
        emoji === undefined ? (
          <View key={index} style={styles.cell} />
        ) : (
          <Emoji key={index} emoji={emoji} onPress={onPress} onLongPress={onLongPress} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: EMOJI_SIZE, height: EMOJI_SIZE, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 32, lineHeight: EMOJI_SIZE, textAlign: 'center', color: COLORS.typography.dark.primary },
});
