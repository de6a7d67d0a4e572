/*
 * Draws a heading row with an optional second text at its right end. Its colours are fixed to the
 * light typography set and not read from the card tone, so a change of tone does not reach it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { CONTENT_MARGIN } from './cardConstants';

export type CardTitleProps = {
  title?: string;
  rightTitle?: string;
  /** Draws the right text in the secondary style ("Tap to Copy"). */
  rightTitleLower?: boolean;
};

/** The heading above a card; nothing without a title. */
export function CardTitle({ title, rightTitle, rightTitleLower = false }: CardTitleProps) {
  // An empty string counts as no title too. The right text goes with it, so a `rightTitle` passed
  // alone draws nothing.
  if (!title) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessible accessibilityRole="header" aria-level={2} accessibilityLabel={title}>
        {title}
      </Text>
      {rightTitle ? (
        <Text style={rightTitleLower ? styles.lower : styles.title} accessible accessibilityLabel={rightTitle}>
          {rightTitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex-end` lines both texts up at the bottom, which matters when their styles differ in height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: CONTENT_MARGIN,
    paddingBottom: 8,
  },
  title: { ...STYLES.textTitlesOverline, color: COLORS.typography.light.secondary },
  lower: { ...STYLES.textSmall, color: COLORS.typography.light.tertiary },
});
