import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type SettlementSheetHandleProps = {
  color: string;
  /** With a press, the handle is also a button: dragging is not the only way to move the sheet. */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** The grab bar at the top of a settlement sheet, in the colour of the sheet it sits on. */
export function SettlementSheetHandle({ color, onPress, accessibilityLabel }: SettlementSheetHandleProps) {
  const bar = <View style={[styles.bar, { backgroundColor: color }]} />;
  if (!onPress) return <View style={styles.handle}>{bar}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.handle}
    >
      {bar}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  handle: { paddingTop: 10, paddingBottom: 10, alignItems: 'center' },
  bar: { width: 36, height: 5, borderRadius: 5 },
});
