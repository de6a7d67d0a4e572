/*
 * Lays panels side by side over a diagonal gradient and supplies the bar that separates them.
 * Callers place Divider between the panels themselves; the container adds none.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { alpha, COLORS, mix } from '#/components/blixy/tokens/colors';

const GRADIENT = [mix(COLORS.white, COLORS.brand.sunrise, 0.08), mix(COLORS.white, COLORS.brand.pink, 0.08)];
/**
 * Gradient points are fractions of the view's size, so these two corners give a diagonal at any
 * width.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** The row of panels above the feed, on a faint warm gradient. */
export function PanelContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.container}>
      <LinearGradientView colors={GRADIENT} start={TOP_LEFT} end={BOTTOM_RIGHT} style={styles.gradient}>
        {children}
      </LinearGradientView>
    </View>
  );
}

/** The bar between two panels. */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Hidden overflow clips the gradient to the rounded top corners. Borders count within a width in
 * React Native, so the divider's 6 leaves 2 of grey between two borders of 2.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.surfaces.card.light,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  gradient: { flexDirection: 'row', marginTop: 1, marginBottom: StyleSheet.hairlineWidth },
  divider: {
    width: 6,
    alignSelf: 'stretch',
    backgroundColor: COLORS.surfaces.card.grey,
    borderColor: alpha(COLORS.white, 0.5),
    borderWidth: 2,
  },
});
