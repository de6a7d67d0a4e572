/*
 * Places a decorative cable image absolutely, outside the layout flow and hidden from screen
 * readers. Position and size are given in artwork pixels and multiplied by scale: a top of -85 at
 * scale 0.5 lands at -42.5.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { ARTWORK_SIZES, WELO_ART } from '../assets/weloArt';

export type CableType = 'blue' | 'pink' | 'yellow';

/**
 * Pairs the key into ARTWORK_SIZES with the image source, so size and picture come from the same
 * entry.
 */
const CABLES = {
  blue: ['cableBlue', WELO_ART.cableBlue],
  pink: ['cablePink', WELO_ART.cablePink],
  yellow: ['cableYellow', WELO_ART.cableYellow],
} as const;

/** The lead from a block up into the profile block; `top` in artwork pixels. */
export function Cable({ type, top, scale }: { type: CableType | string; top: number; scale: number }) {
  // The type may be an arbitrary string; one that isn't in the table falls back to blue.
  const [name, source] = CABLES[type as CableType] ?? CABLES.blue;
  const size = ARTWORK_SIZES[name];
  return (
    <Image
      source={source}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[
        styles.cable,
        { left: -20 * scale, top: top * scale, width: size.width * scale, height: size.height * scale },
      ]}
    />
  );
}

const styles = StyleSheet.create({ cable: { position: 'absolute', zIndex: 1 } });
