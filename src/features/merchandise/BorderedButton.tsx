/*
 * Draws a pressable tile whose selected state appears as a thin gradient ring around its content.
 * The caller owns the selection: `isSelected` comes in, `onPress` goes out, and nothing is
 * remembered here except the measured layout that sizes the ring.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradientBorder } from '#/components/blixy/animation/LinearGradientBorder';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useLayout } from '#/lib/hooks/useLayout';

export type BorderedButtonProps = {
  accessibilityLabel: string;
  children?: ReactNode;
  isDisabled?: boolean;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Must give the tile its size, directly or through its parent: the content is absolutely
   * positioned, so children add no width or height.
   */
  style?: StyleProp<ViewStyle>;
};

const GRADIENT = {
  colors: [COLORS.brand.sunset, COLORS.brand.pink, COLORS.brand.sunrise],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** A tile that shows its choice with a gradient ring. */
export function BorderedButton({
  accessibilityLabel,
  children,
  isDisabled = false,
  isSelected,
  onPress,
  style,
}: BorderedButtonProps) {
  // The ring is drawn from numbers, so a selected tile shows none until layout has reported a
  // width above 0.
  const { width, height, onLayout } = useLayout();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.box, style]}
    >
      {isSelected && width > 0 ? (
        <LinearGradientBorder
          {...GRADIENT}
          testID="selected-border"
          borderWidth={1}
          width={width}
          height={height}
          innerColor={COLORS.brand.midnight}
          outerCornerRadius={3}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.inner}>{children}</View>
    </Pressable>
  );
}

/**
 * The margin of 1 on `inner` matches the ring's `borderWidth` of 1, so content stops short of the
 * ring instead of covering it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.surfaces.background.base, borderRadius: 2 },
  inner: {
    ...StyleSheet.absoluteFill,
    margin: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
