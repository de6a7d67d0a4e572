/*
 * Shows the username beside a glyph in one centred row, which a screen reader announces as a
 * single labelled element.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Derur from '#/components/blixy/glyphs/Derur';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** The signed-in customer's own handle, at the top of the drawer. */
export function Kovaname({ username }: { username: string | null | undefined }) {
  // Null, undefined and an empty string all render nothing, so the drawer simply has no such row.
  if (!username) return null;
  return (
    <View style={styles.row} accessible accessibilityLabel={`Your Kovaname: ${username}`}>
      <Derur size="medium" color="light" />
      <Text style={styles.title}>{username}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  title: { ...STYLES.titleBoldText, color: COLORS.typography.action },
});
