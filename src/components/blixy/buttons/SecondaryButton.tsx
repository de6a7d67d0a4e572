/*
 * Draws a compact boxed button whose single state string makes it normal, loading or disabled. The
 * string becomes two flags for KitPressable, which blocks presses for either one. Only the
 * disabled state dims the box.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MicroTriangleSpinner } from '../feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '../tokens/colors';
import { STYLES, font } from '../tokens/styles';
import { KitPressable, type KitPressableProps } from './KitPressable';

export type SecondaryButtonState = 'loading' | 'disabled';

export type SecondaryButtonProps = Omit<KitPressableProps, 'children' | 'disabled' | 'loading' | 'pressHaptic'> & {
  text: string;
  /** "loading" or "disabled"; any other value is the normal button. */
  state?: SecondaryButtonState | string;
};

/** A small boxed button. */
export function SecondaryButton({ text, state, accessibilityLabel, style, ...props }: SecondaryButtonProps) {
  const loading = state === 'loading';
  const disabled = state === 'disabled';
  // While loading, the label turns transparent but stays laid out, so the box keeps its size under
  // the centred spinner. hitSlop stands before the spread, so a caller can replace it; the flags
  // stand after it and cannot be overridden.
  return (
    <KitPressable
      hitSlop={STYLES.hitSlop}
      {...props}
      accessibilityLabel={accessibilityLabel ?? text}
      disabled={disabled}
      loading={loading}
      style={[styles.box, style, disabled && styles.disabled]}
    >
      <View>
        <Text style={[styles.label, loading && styles.transparent]}>{text}</Text>
        {loading ? <MicroTriangleSpinner center /> : null}
      </View>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...STYLES.cardRadius,
    backgroundColor: COLORS.border.onSurface.light.secondary,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...font(14, 'medium'), color: COLORS.typography.dark.primary, textAlign: 'center' },
  transparent: { opacity: 0 },
  disabled: { opacity: 0.5 },
});
