import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { alpha, blackAlpha, COLORS } from '#/components/blixy/tokens/colors';

const SHADE = [alpha(COLORS.brand.sunset, 0.2), blackAlpha(0.2)] as const;

/** The shaded upper half of a flap tile, with the split line under it. */
export function Mask() {
  return <LinearGradientView colors={SHADE} style={styles.mask} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '50%',
    borderTopEndRadius: 3,
    borderBottomWidth: 1,
    borderBottomColor: 'black',
    overflow: 'hidden',
  },
});
