import React from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '../tokens/colors';
import { LinearGradientView } from './LinearGradientView';
import { useEasedGradient, type FadeDirection } from './useEasedGradient';

export type FadeOutProps = {
  backgroundColor?: string;
  height?: number;
  opacity?: number;
  /** "down" sits at the top edge; anything else at the bottom edge. */
  direction?: FadeDirection;
};

/** Fades the content under it into a colour at the top or bottom edge of its parent. */
export function FadeOut({
  backgroundColor = COLORS.surfaces.background.darker,
  height = 80,
  opacity = 1,
  direction = 'up',
}: FadeOutProps) {
  const colors = useEasedGradient({ backgroundColor, opacity, direction });
  return (
    <LinearGradientView
      colors={colors}
      style={[styles.fade, direction === 'down' ? styles.top : styles.bottom, { height }]}
      pointerEvents="none"
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
