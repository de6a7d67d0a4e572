/*
 * Draws the transaction search row, and also holds the row props and base styles that its sibling
 * rows build on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SearchIcon } from './drawerIcons';

export type DrawerRowProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

export function SearchButton({ onPress, style }: DrawerRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <SearchIcon color={COLORS.typography.light.secondary} />
      <Text style={styles.text}>Search Transactions</Text>
    </Pressable>
  );
}

/**
 * Changes here reach the other drawer rows too, as they spread these styles into their own. The
 * minimum height lets a row grow with larger text.
 */
export const drawerRowStyles = StyleSheet.create({
  row: { minHeight: 47, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12, borderRadius: 5 },
  text: { ...STYLES.text },
});

/**
 * This has to stay below drawerRowStyles, which is read as soon as the module loads.
 */
const styles = StyleSheet.create({
  row: { ...drawerRowStyles.row, backgroundColor: COLORS.surfaces.card.dark },
  text: { ...drawerRowStyles.text, color: COLORS.typography.light.secondary },
});
