import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradientView } from '../animation/LinearGradientView';
import { alpha, COLORS } from '../tokens/colors';

export type ShadowViewProps = {
  /** The edge the fade lies over. */
  direction: 'leading' | 'trailing';
  width: number;
  /** The colour at the edge, then the colour toward the content. */
  colors?: readonly [string, string];
};

const DEFAULT_COLORS = [COLORS.surfaces.background.base, alpha(COLORS.surfaces.background.base, 0)] as const;

/** Fades its parent's content out at one edge; touches pass through to what lies under it. */
export function ShadowView({ direction, width, colors = DEFAULT_COLORS }: ShadowViewProps) {
  const leading = direction === 'leading';
  return (
    <LinearGradientView
      pointerEvents="none"
      colors={colors}
      start={{ x: leading ? 0 : 1, y: 0 }}
      end={{ x: leading ? 1 : 0, y: 0 }}
      style={[styles.edge, { width }, leading ? styles.leading : styles.trailing]}
    />
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0 },
  leading: { left: 0 },
  trailing: { right: 0 },
});
