/*
 * Draws a pressable row that hands its press to the caller and takes its shape from the shared
 * drawer row styles.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { AutoTransferIcon } from './drawerIcons';
import { drawerRowStyles, type DrawerRowProps } from './SearchButton';

export function AutoTransfersButton({ onPress, style }: DrawerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Auto Transfers"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <AutoTransferIcon color={COLORS.white} />
      <Text style={styles.text}>Auto Transfers</Text>
    </Pressable>
  );
}

/**
 * The shared row sets 47 as a minimum height; the fixed height here also stops this row from
 * growing with its content.
 */
const styles = StyleSheet.create({
  row: { ...drawerRowStyles.row, height: 47, backgroundColor: whiteAlpha(0.05) },
  text: { ...drawerRowStyles.text, color: COLORS.white },
});
