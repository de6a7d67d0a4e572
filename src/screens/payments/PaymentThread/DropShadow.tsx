/*
 * Lays a gradient strip over the top or bottom edge of its parent, letting touches through and
 * hidden from screen readers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { COLORS, alpha } from '#/components/blixy/tokens/colors';

export type DropShadowProps = { height?: number; opacity?: number; position?: 'top' | 'bottom' };

/** A fade of the darker background from one edge of its parent, over the content. */
export function DropShadow({ height = 10, opacity = 0.3, position = 'top' }: DropShadowProps) {
  const edge = alpha(COLORS.surfaces.background.darker, opacity);
  // The same colour at zero alpha, so only the opacity changes along the strip. For the bottom
  // position the pair is swapped, which keeps the stronger end at the parent's edge.
  const clear = alpha(COLORS.surfaces.background.darker, 0);
  return (
    <LinearGradientView
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      colors={position === 'top' ? [edge, clear] : [clear, edge]}
      style={[styles.strip, { height }, position === 'top' ? styles.top : styles.bottom]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
