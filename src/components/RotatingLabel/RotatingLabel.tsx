import React from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

const MIN_TARGET = 24;

export type RotatingLabelValue = { label: string; amountInCents: number; variant: string };

export type RotatingLabelProps = {
  values: readonly RotatingLabelValue[];
  /** The caller moves it on when `onPress` is called. */
  activeIndex: number;
  onPress: () => void;
  accessibilityLabel?: string;
  backgroundColor?: ColorValue;
};

/** The label of one of several balances; a press asks the caller to show the next. */
export function RotatingLabel({
  values,
  activeIndex,
  onPress,
  accessibilityLabel,
  backgroundColor,
}: RotatingLabelProps) {
  const active = values[activeIndex] ?? values[0];
  if (!active) return null;
  return (
    // The pill is smaller than a finger: the control around it is the 24 by 24 a target needs at least.
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? active.label}
      style={styles.target}
    >
      {({ pressed }) => (
        <View style={[styles.pill, backgroundColor ? { backgroundColor } : null, pressed && styles.pressed]}>
          <Text style={styles.label} allowFontScaling={false}>
            {active.label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  label: { ...STYLES.smallMediumText, fontSize: 13, lineHeight: 17, color: COLORS.typography.light.primary },
  target: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1, backgroundColor: COLORS.surfaces.card.dark },
  pressed: { opacity: 0.6 },
});
