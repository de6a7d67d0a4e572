/*
 * Turns the emoji data into titled sections of rows and draws them in one section list. An empty
 * keyword gives the frequently used emoji followed by the categories, while any other keyword
 * replaces them all with search results. Presses and long presses go straight through to the rows,
 * so the grid keeps no selection of its own.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, Text } from 'react-native';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BASE_SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { chunk, chunkTruncateOrphans } from './chunk';
import { EmojiData } from '#/lib/emoji/EmojiData';
import { EMOJI_SIZE, Row, type EmojiPressHandler, type SkinVariantsHandler } from './Row';

/**
 * Each inner array of data is one row of the grid, so the list's items are rows and not single
 * emoji.
 */
export type EmojiSection = { id: string; title: string; data: string[][] };

export type EmojiGridProps = {
  frequentlyUsed: readonly string[];
  keyword: string;
  onPress: EmojiPressHandler;
  onLongPress?: SkinVariantsHandler;
  perRow: number;
};

/**
 * Compares the keyword with the empty string as it stands, so trimming is up to the caller;
 * EmojiInput does it, and a search of only spaces keeps the normal sections.
 */
export function emojiSections(frequentlyUsed: readonly string[], keyword: string, perRow: number): EmojiSection[] {
  if (keyword !== '') {
    const results = EmojiData.search(keyword);
    // Without a match there is no section at all, so no header stands over an empty list.
    return results.length === 0 ? [] : [{ id: 'search', title: 'Search Results', data: chunk(results, perRow) }];
  }
  return [
    {
      id: 'frequent',
      title: 'Frequently Used',
      data: chunkTruncateOrphans(EmojiData.supported(frequentlyUsed), perRow),
    },
    ...EmojiData.categories.map(category => ({
      id: category.id,
      title: category.name,
      data: chunk(category.emoji, perRow),
    })),
  ];
}

// Rows have one fixed height so the list can jump to any of them without measuring.
const rowLayout = (_: unknown, index: number) => ({ length: EMOJI_SIZE, offset: EMOJI_SIZE * index, index });
const rowKey = (_: unknown, index: number) => String(index);

export function EmojiGrid({ frequentlyUsed, keyword, onPress, onLongPress, perRow }: EmojiGridProps) {
  // Chunking is repeated only when an input changes; a new frequentlyUsed array counts as a change
  // even with equal contents.
  const sections = useMemo(() => emojiSections(frequentlyUsed, keyword, perRow), [frequentlyUsed, keyword, perRow]);

  return (
    <SectionList
      sections={sections}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
      stickySectionHeadersEnabled={false}
      initialNumToRender={15}
      getItemLayout={rowLayout}
      keyExtractor={rowKey}
      renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
      renderItem={({ item }) => <Row emojis={item} perRow={perRow} onPress={onPress} onLongPress={onLongPress} />}
      ListFooterComponent={SafeAreaBottom}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: COLORS.surfaces.card.light },
  content: { paddingHorizontal: BASE_SPACING },
  header: { ...STYLES.mediumText, color: COLORS.typography.dark.secondary, paddingVertical: 15 },
});
