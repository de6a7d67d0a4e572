/*
 * Draws the transfer service's logo in a fixed box and presents it to screen readers as one
 * labelled image.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import logos from '../assets/kova-wise.png';

/**
 * Resolved once when the module loads, not on each render.
 */
const LOGO = bundledImage(logos);

/** The transfer service's "powered by" badge. */
export function PoweredByTransferWise({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it overrides the badge's own.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Powered by Wise Logo" style={[styles.badge, style]}>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center' },
  logo: { width: 140, height: 32 },
});
