/*
 * Draws a small looping icon from fifteen bundled pictures. The pictures are resolved once when
 * the module loads, and each becomes a frame image shown at its own position in the animation. The
 * frame total comes from a separate constant, so the list and that number have to change together.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FrameAnimation, FrameImage } from '#/components/blixy/animation/FrameAnimation';
import { REFER_TO_WIN_IMAGES } from './referToWinFrames';
import { bundledImage, type BundledImage } from '#/components/blixy/image/bundledImage';
import referToWin0Png from './assets/referToWin0.png';
import referToWin1Png from './assets/referToWin1.png';
import referToWin2Png from './assets/referToWin2.png';
import referToWin3Png from './assets/referToWin3.png';
import referToWin4Png from './assets/referToWin4.png';
import referToWin5Png from './assets/referToWin5.png';
import referToWin6Png from './assets/referToWin6.png';
import referToWin7Png from './assets/referToWin7.png';
import referToWin8Png from './assets/referToWin8.png';
import referToWin9Png from './assets/referToWin9.png';
import referToWin10Png from './assets/referToWin10.png';
import referToWin11Png from './assets/referToWin11.png';
import referToWin12Png from './assets/referToWin12.png';
import referToWin13Png from './assets/referToWin13.png';
import referToWin14Png from './assets/referToWin14.png';

/**
 * The order here is the playing order, since a picture's index is also its frame number.
 */
const PICTURES: readonly BundledImage[] = [
  bundledImage(referToWin0Png),
  bundledImage(referToWin1Png),
  bundledImage(referToWin2Png),
  bundledImage(referToWin3Png),
  bundledImage(referToWin4Png),
  bundledImage(referToWin5Png),
  bundledImage(referToWin6Png),
  bundledImage(referToWin7Png),
  bundledImage(referToWin8Png),
  bundledImage(referToWin9Png),
  bundledImage(referToWin10Png),
  bundledImage(referToWin11Png),
  bundledImage(referToWin12Png),
  bundledImage(referToWin13Png),
  bundledImage(referToWin14Png),
];

/** The refer-to-win bonus item's icon, playing round by itself. */
export const ReferToWinIcon = memo(function ReferToWinIcon() {
  // At 5 frames a second, the 15 frames make a loop of 3 seconds. The list is fixed, so the index
  // serves as a stable key.
  return (
    <FrameAnimation frames={REFER_TO_WIN_IMAGES} fps={5} autoplay loop style={styles.icon}>
      {PICTURES.map((source, frame) => (
        <FrameImage key={frame} source={source} frames={[frame]} />
      ))}
    </FrameAnimation>
  );
});

const styles = StyleSheet.create({ icon: { width: 32, height: 32, overflow: 'hidden' } });
