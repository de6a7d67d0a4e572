// The emoji picker: a search field, the grid, and a choice of skin tones after a long press.
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { COLORS } from '../blixy/tokens/colors';
import { BASE_SPACING } from '../blixy/tokens/spacing';
import { STYLES } from '../blixy/tokens/styles';
import { EmojiData } from './EmojiData';
import { EmojiGrid } from './EmojiGrid';
import { recordEmojiUse, useFrequentlyUsedEmoji } from './frequentlyUsedEmoji';
import { Row } from './Row';

export { colonsToLabel, colonsToNative } from './colonCodes';
export { Emoji } from './Row';

export const EMOJI_PER_ROW = 6;

export type EmojiInputProps = {
  /** Given the chosen emoji as a colon code. */
  onSelect: (code: string) => void;
  showDismiss?: boolean;
  onDismiss?: () => void;
};

export function EmojiInput({ onSelect, showDismiss = false, onDismiss }: EmojiInputProps) {
  const [keyword, setKeyword] = useState('');
  const [skinChoices, setSkinChoices] = useState<readonly string[] | null>(null);
  const frequentlyUsed = useFrequentlyUsedEmoji();

  const select = (character: string) => {
    setSkinChoices(null);
    const code = EmojiData.colonsFromNative(character);
    if (!code) return;
    recordEmojiUse(code);
    onSelect(code);
  };

  return (
    <View style={styles.picker}>
      <View style={styles.bar}>
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          placeholder="Search"
          placeholderTextColor={COLORS.typography.dark.secondary}
          accessibilityLabel="Search emoji"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.search}
        />
        {showDismiss && (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onDismiss} hitSlop={8}>
            <Text style={styles.dismiss}>Close</Text>
          </TouchableOpacity>
        )}
      </View>
      {skinChoices && (
        <View style={styles.skins} accessibilityLabel="Skin tones">
          <Row emojis={skinChoices} perRow={EMOJI_PER_ROW} onPress={select} />
        </View>
      )}
      <EmojiGrid
        frequentlyUsed={frequentlyUsed}
        keyword={keyword.trim()}
        perRow={EMOJI_PER_ROW}
        onPress={select}
        onLongPress={setSkinChoices}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: COLORS.surfaces.card.light },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: BASE_SPACING,
    paddingHorizontal: BASE_SPACING,
    paddingTop: BASE_SPACING,
  },
  search: {
    ...STYLES.mediumText,
    flex: 1,
    color: COLORS.typography.dark.primary,
    backgroundColor: COLORS.surfaces.card.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  dismiss: { ...STYLES.mediumText, color: COLORS.typography.dark.primary },
  skins: { paddingHorizontal: BASE_SPACING, paddingTop: BASE_SPACING / 2 },
});
