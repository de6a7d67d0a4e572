/*
 * Draws a short text in a rounded pill, coloured by mood, for use inside a row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type BlockLabelProps = { text: string; mood?: 'error' | 'success' };

/** A small status pill at the end of a row, such as "DECLINED". */
export function BlockLabel({ text, mood = 'error' }: BlockLabelProps) {
  // The mood changes only the text colour; the background stays grey, and leaving the mood out
  // gives the error colour.
  return (
    <View style={styles.pill}>
      <Text style={[styles.text, { color: mood === 'success' ? COLORS.mood.success : COLORS.mood.error }]}>{text}</Text>
    </View>
  );
}

/**
 * The automatic left margin takes up the row's free space, which pushes the pill to its far end.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginLeft: 'auto',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: COLORS.surfaces.card.grey,
  },
  text: { ...STYLES.smallText, fontWeight: '700' },
});
