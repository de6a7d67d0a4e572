// The emoji picker: a search field, the grid, and a choice of skin tones after a long press.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { SearchInput } from '#/components/blixy/lists/SearchInput';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BASE_SPACING } from '#/components/blixy/tokens/spacing';
import { EmojiData } from '#/lib/emoji/EmojiData';
import { EmojiGrid } from './EmojiGrid';
import { recordEmojiUse, useFrequentlyUsedEmoji } from './frequentlyUsedEmoji';
import { Row } from './Row';

/** @public The picker's module offers its codes' helpers and cell. */
export { colonsToLabel, colonsToNative } from './colonCodes';
/** @public The picker's module offers its codes' helpers and cell. */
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
        <View style={styles.search}>
          <SearchInput query={keyword} onChangeText={setKeyword} accessibilityLabel="Search emoji" autoFocus={false} />
        </View>
        {showDismiss && <NavbarHeaderButton.Dismiss onPress={onDismiss} />}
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
  // The kit's search field and dismiss button are drawn for the app's dark surfaces.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: BASE_SPACING,
    backgroundColor: COLORS.surfaces.background.darker,
  },
  search: { flex: 1 },
  skins: { paddingHorizontal: BASE_SPACING, paddingTop: BASE_SPACING / 2 },
});
