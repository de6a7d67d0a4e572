/*
 * Plays eight bundled pictures as one looping animation in a small fixed box. Each picture is tied
 * to the frame number equal to its place in FRAMES, so the order of that array is the order of
 * play. At 10 frames a second one round takes 0.8 seconds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FrameAnimation, FrameImage } from '#/components/blixy/animation/FrameAnimation';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import frame0 from './assets/blixPeace0.png';
import frame1 from './assets/blixPeace1.png';
import frame2 from './assets/blixPeace2.png';
import frame3 from './assets/blixPeace3.png';
import frame4 from './assets/blixPeace4.png';
import frame5 from './assets/blixPeace5.png';
import frame6 from './assets/blixPeace6.png';
import frame7 from './assets/blixPeace7.png';

/**
 * Shared by the pictures and the box around them, so changing it here keeps the two in step.
 */
const SIZE = { width: 53, height: 30 };
const FRAMES = [frame0, frame1, frame2, frame3, frame4, frame5, frame6, frame7].map(frame =>
  sizedBundledImage(frame, SIZE),
);

/** The onboarding-bonus mascot, bobbing while `autoplay`. */
export function BlixPeace({ autoplay }: { autoplay: boolean }) {
  return (
    <View style={styles.box}>
      <FrameAnimation frames={FRAMES.length} fps={10} autoplay={autoplay} loop style={styles.box}>
        {FRAMES.map((source, frame) => (
          <FrameImage key={frame} source={source} frames={[frame]} />
        ))}
      </FrameAnimation>
    </View>
  );
}

const styles = StyleSheet.create({ box: { ...SIZE, overflow: 'hidden' } });
