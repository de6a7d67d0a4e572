/*
 * Plays the twelve imported pictures as a short flipbook in a 32 by 32 box, driven by one animated
 * number that runs from 0 to 12. The mount effect builds a looping animation over that number, and
 * FrameAnimation receives the same number to choose the picture. With animations turned off in the
 * build, the number never leaves 0.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { FrameAnimation, FrameImage } from '#/components/blixy/animation/FrameAnimation';
import { BuildConfig } from '#/config/BuildConfig';
import { MIGHTGET_IMAGES } from './mightGetFrames';
import { bundledImage, type BundledImage } from '#/components/blixy/image/bundledImage';
import mightGet0Png from './assets/mightGet0.png';
import mightGet1Png from './assets/mightGet1.png';
import mightGet2Png from './assets/mightGet2.png';
import mightGet3Png from './assets/mightGet3.png';
import mightGet4Png from './assets/mightGet4.png';
import mightGet5Png from './assets/mightGet5.png';
import mightGet6Png from './assets/mightGet6.png';
import mightGet7Png from './assets/mightGet7.png';
import mightGet8Png from './assets/mightGet8.png';
import mightGet9Png from './assets/mightGet9.png';
import mightGet10Png from './assets/mightGet10.png';
import mightGet11Png from './assets/mightGet11.png';

/**
 * Position in this list is the frame number, so the order matters and the length has to match
 * MIGHTGET_IMAGES.
 */
const PICTURES: readonly BundledImage[] = [
  bundledImage(mightGet0Png),
  bundledImage(mightGet1Png),
  bundledImage(mightGet2Png),
  bundledImage(mightGet3Png),
  bundledImage(mightGet4Png),
  bundledImage(mightGet5Png),
  bundledImage(mightGet6Png),
  bundledImage(mightGet7Png),
  bundledImage(mightGet8Png),
  bundledImage(mightGet9Png),
  bundledImage(mightGet10Png),
  bundledImage(mightGet11Png),
];

/**
 * Twelve frames in 1200 ms is 100 ms a frame, in step with the fps of 10 given to FrameAnimation.
 */
const RUN_MS = 1200;
const RUNS = 3;
const REST_MS = 3000;

/** Three quick runs of the frames, then a rest, for ever; on the native driver and never an interaction. */
function burstsOf(frame: Animated.Value): Animated.CompositeAnimation {
  // The zero-length step puts the number back to 0; without it the second run would start at 12
  // and have nowhere to go.
  const run = () =>
    Animated.sequence([
      Animated.timing(frame, { toValue: 0, duration: 0, useNativeDriver: true, isInteraction: false }),
      Animated.timing(frame, {
        toValue: MIGHTGET_IMAGES,
        duration: RUN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    ]);
  // One round lasts 3 × 1200 + 3000 = 6600 ms. The loop need not reset the number, since each run
  // does so itself, and it rests at 12 during the delay.
  return Animated.loop(Animated.sequence([...Array.from({ length: RUNS }, run), Animated.delay(REST_MS)]), {
    resetBeforeIteration: false,
  });
}

/** The Mightget promotion item's icon; it stands on its first frame unless the build plays animations. */
export const MightGetIcon = memo(function MightGetIcon() {
  const [frame] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!BuildConfig.playAnimations) return undefined;
    const bursts = burstsOf(frame);
    bursts.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => bursts.stop();
  }, [frame]);
  return (
    <FrameAnimation frames={MIGHTGET_IMAGES} fps={10} value={frame} style={styles.icon}>
      {PICTURES.map((source, picture) => (
        // The run ends on frame 12, which shows the first picture again.
        <FrameImage key={picture} source={source} frames={picture === 0 ? [0, MIGHTGET_IMAGES] : [picture]} />
      ))}
    </FrameAnimation>
  );
});

const styles = StyleSheet.create({ icon: { width: 32, height: 32, overflow: 'hidden' } });
