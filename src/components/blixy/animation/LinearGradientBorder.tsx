/*
 * Makes the ring by laying an opaque or tinted inner view over a gradient view, inset by the
 * border width on every side, so only the gradient's rim stays uncovered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradientView, type LinearGradientViewProps } from './LinearGradientView';

export type LinearGradientBorderProps = LinearGradientViewProps & {
  borderWidth: number;
  width: number;
  height: number;
  innerColor: string;
  outerCornerRadius: number;
};

/** A thin gradient ring around a plain inside. */
export function LinearGradientBorder({
  borderWidth,
  width,
  height,
  innerColor,
  outerCornerRadius,
  style,
  children,
  ...gradient
}: LinearGradientBorderProps) {
  // The inner radius shrinks by the border width to keep both curves concentric: an outer radius
  // of 12 with a border of 2 gives 10. `style` comes last, so it can override the given size and
  // radius.
  return (
    <LinearGradientView {...gradient} style={[styles.ring, { width, height, borderRadius: outerCornerRadius }, style]}>
      <View
        testID="gradient-border-inside"
        style={[
          styles.inside,
          { margin: borderWidth, borderRadius: outerCornerRadius - borderWidth, backgroundColor: innerColor },
        ]}
      >
        {children}
      </View>
    </LinearGradientView>
  );
}

const styles = StyleSheet.create({
  ring: { overflow: 'hidden' },
  inside: { flex: 1 },
});
