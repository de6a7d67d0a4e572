/*
 * Draws a short text centred on a small round gradient.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { COLORS, STYLES } from '#/components/blixy/typography/typography';

/**
 * The gradient runs left to right, since start and end differ only in x.
 */
const GLOW = ['#FFA258', '#FFF06B'] as const;

/** A small glowing count. */
export function GlowingPill({ text }: { text: string }) {
  return (
    <LinearGradientView colors={GLOW} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
      <Text style={styles.text}>{text}</Text>
    </LinearGradientView>
  );
}

/**
 * A radius of 8 on a 16 by 16 box makes a circle, and overflow clips the gradient to it. The size
 * is fixed, so long text does not widen it.
 */
const styles = StyleSheet.create({
  pill: { width: 16, height: 16, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  text: { ...STYLES.textMicro, color: COLORS.typography.dark.primary, textAlign: 'center' },
});
