/*
 * Draws a heading and, when one is given, a centred line of text below it, filling the space a
 * list would take. It keeps no state and depends only on its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ListHeader } from '#/components/blixy/lists/ListSectionHeader';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type EmptyStateProps = { headerText: string; bodyText?: string };

/** A search list's message where there are no rows: a heading and a line under it. */
export function EmptyState({ headerText, bodyText }: EmptyStateProps) {
  // An empty body text counts as none, so the heading then stands alone.
  return (
    <View style={styles.fill}>
      <ListHeader label={headerText} />
      {bodyText ? <Text style={styles.body}>{bodyText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    ...STYLES.titleText,
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    paddingHorizontal: 32,
    paddingTop: 24,
  },
});
