/*
 * Draws a pressable row with an icon and a name at its start. Unlike the share tile, which
 * vanishes when it isn't enabled, a disabled row stays in place, ignores presses and tells screen
 * readers so. Nothing here asks whether the target is installed; the caller settles that and
 * passes the flag.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type ShareRowButtonProps = {
  icon: ImageSourcePropType;
  name: string;
  onPress: () => void;
  disabled?: boolean;
};

/** A full-width row naming one share target, as the share drawers list them. */
export function ShareRowButton({ icon, name, onPress, disabled = false }: ShareRowButtonProps) {
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={`Share to ${name}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.start}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.name}>{name}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Stacked rows repeat every 49 points: 48 of height and the 1-point gap below.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: whiteAlpha(0.05),
    borderRadius: 3,
    marginBottom: 1,
    paddingHorizontal: 15,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 15 },
  name: { ...STYLES.textBody, color: COLORS.white },
});
