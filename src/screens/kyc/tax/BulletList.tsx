/*
 * Draws texts as bulleted rows, with no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** Each text as a row of its own, after a bullet. */
export function BulletList({ items }: { items: readonly string[] }) {
  // The text itself is the React key, so the items must differ from one another.
  return (
    <View>
      {items.map(item => (
        <View key={item} style={styles.row}>
          <Text style={styles.text}>•</Text>
          <Text style={[styles.text, styles.item]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the text the width left beside the bullet, so wrapped lines stay clear of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: STYLES.spacing / 2 },
  text: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  item: { flex: 1, marginLeft: 8 },
});
