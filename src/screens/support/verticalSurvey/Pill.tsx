/*
 * Draws a pressable chip around whatever children it is given. It holds no state: the parent
 * passes active and changes it in onPressHandler.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';

export type PillProps = {
  active: boolean;
  onPressHandler: () => void;
  accessibilityLabel: string;
  children: ReactNode;
};

/** A rounded chip that is picked or not. */
export function Pill({ active, onPressHandler, accessibilityLabel, children }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: active }}
      onPress={onPressHandler}
      style={[styles.pill, active && styles.active]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The border is there but transparent when the pill is not picked, so picking it changes a colour
 * and not its size, and neighbouring pills stay put.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: COLORS.surfaces.card.dark,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  active: { borderColor: COLORS.typography.light.primary },
});
