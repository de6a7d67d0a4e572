/*
 * Draws either the animation or the still image, both in the same 200 by 150 box, so the layout
 * does not depend on which is chosen.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { GifImage } from '#/components/blixy/image/GifImage';
import { getClientCapabilities } from '#/ClientCapabilities';
import { BuildConfig } from '#/config/BuildConfig';
import animation from './assets/auto_covers_animation.gif';
import still from './assets/auto_covers.png';

/** The auto-covers picture: it moves only when animations play and the phone does not ask for less motion. */
export function AutoCoversPicture() {
  // Both conditions are read during render, and the capabilities are asked for only if the build
  // plays animations.
  const animated = BuildConfig.playAnimations && !getClientCapabilities().reduceMotion;
  // The picture is decoration, so these props keep it out of the accessibility tree on the various
  // platforms.
  const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;
  return animated ? (
    <GifImage {...hidden} testID="auto-covers-animation" source={bundledImage(animation)} style={styles.picture} />
  ) : (
    <Image {...hidden} testID="auto-covers-still" source={bundledImage(still)} style={styles.picture} />
  );
}

const styles = StyleSheet.create({ picture: { width: 200, height: 150, alignSelf: 'center' } });
