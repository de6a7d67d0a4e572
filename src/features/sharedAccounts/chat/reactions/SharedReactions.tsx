/*
 * Shows a small chip with an item's top emojis and, when there is one, a count, and opens the list
 * of reactions on a press. The fragment supplies the summary for the chip and the id that the
 * drawer loads by. Whether the drawer is open is local state, set by the press and cleared by the
 * drawer's own close callback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { chipCount } from './reactionChip';
import { SharedReactionsDrawer } from './SharedReactionsDrawer';
import type { SharedReactions_itemNode$key } from './__generated__/SharedReactions_itemNode.graphql';

const fragment = graphql`
  fragment SharedReactions_itemNode on NodeWithReactions {
    id
    reactionSummary {
      topEmojis
      totalCount
      accessibilityLabel
    }
  }
`;

export type SharedReactionsProps = { itemNode: SharedReactions_itemNode$key; style?: StyleProp<ViewStyle> };

/** The item's top emojis under its bubble; a press lists who reacted. */
export function SharedReactions({ itemNode, style }: SharedReactionsProps) {
  const item = useFragment(fragment, itemNode);
  const [open, setOpen] = useState(false);
  const summary = item.reactionSummary;
  // Returns only after the hooks above have run, since React needs the same hooks in the same
  // order on every render.
  if (!summary || summary.totalCount === 0) return null;
  const count = chipCount(summary);
  // The drawer is mounted only while open, so its query does not run for chips nobody has pressed.
  // Emojis serve as keys, so topEmojis must hold no duplicates.
  return (
    <Pressable
      style={[styles.chip, style]}
      onPress={() => setOpen(true)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={summary.accessibilityLabel ?? undefined}
    >
      {summary.topEmojis.map(emoji => (
        <Text key={emoji} style={styles.emoji} allowFontScaling={false}>
          {emoji}
        </Text>
      ))}
      {count !== undefined ? (
        <Text style={styles.count} allowFontScaling={false}>
          {count}
        </Text>
      ) : null}
      {open ? <SharedReactionsDrawer id={item.id} onClose={() => setOpen(false)} /> : null}
    </Pressable>
  );
}

/**
 * The radius is half the height of 24, which rounds the ends fully. That height is fixed, which is
 * why the texts switch font scaling off.
 */
const styles = StyleSheet.create({
  chip: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surfaces.background.base,
  },
  emoji: { fontSize: 12, lineHeight: 24 },
  count: { ...STYLES.microText, color: COLORS.typography.light.primary, marginLeft: 2 },
});
