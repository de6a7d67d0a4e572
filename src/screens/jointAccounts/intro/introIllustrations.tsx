/*
 * Builds the looping illustrations of the intro from still images. Each table pairs an image with
 * the frame numbers on which it shows, so a picture that returns later in the loop is listed once
 * with several ranges. One shared component turns a table into an animation, given a frame count,
 * a speed and a box size. Table and count must agree: together the entries cover each frame from 0
 * to the count minus one exactly once, so there is neither a blank frame nor an overlap.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { FrameAnimation, FrameImage } from '#/components/blixy/animation/FrameAnimation';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import intro1Frame01 from './assets/intro-1-01.png';
import intro1Frame02 from './assets/intro-1-02.png';
import intro1Frame03 from './assets/intro-1-03.png';
import intro1Frame04 from './assets/intro-1-04.png';
import intro1Frame05 from './assets/intro-1-05.png';
import intro1Frame06 from './assets/intro-1-06.png';
import intro1Frame07 from './assets/intro-1-07.png';
import intro1Frame08 from './assets/intro-1-08.png';
import intro1Frame09 from './assets/intro-1-09.png';
import intro1Frame10 from './assets/intro-1-10.png';
import intro2Frame01 from './assets/intro-2-01.png';
import intro2Frame02 from './assets/intro-2-02.png';
import intro2Frame03 from './assets/intro-2-03.png';
import intro2Frame04 from './assets/intro-2-04.png';
import intro3Frame00 from './assets/intro-3-00.png';
import intro3Frame01 from './assets/intro-3-01.png';
import intro3Frame02 from './assets/intro-3-02.png';
import intro3Frame03 from './assets/intro-3-03.png';
import intro4Frame00 from './assets/intro-4-00.png';
import intro4Frame01 from './assets/intro-4-01.png';
import intro4Frame02 from './assets/intro-4-02.png';
import intro4Frame03 from './assets/intro-4-03.png';
import intro4Frame04 from './assets/intro-4-04.png';
import intro4Frame07 from './assets/intro-4-07.png';
import intro4Frame08 from './assets/intro-4-08.png';
import intro4Frame11 from './assets/intro-4-11.png';

/**
 * The frames needn't be consecutive; they are positions in the loop, not numbers of image files.
 */
type IntroFrame = { source: ImageSourcePropType; frames: readonly number[] };

// Frames are inclusive ranges, numbered from 0.
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Covers frames 0 to 61. From frame 32 images recur on the way back: the sixth shows on 32 and 61,
 * the seventh on 33 and 60. As range includes both ends, range(11, 20) gives ten frames, which at
 * 10 frames a second is one second.
 */
const EQUAL_ACCESS_FRAMES: readonly IntroFrame[] = [
  { source: bundledImage(intro1Frame01), frames: [...range(0, 9)] },
  { source: bundledImage(intro1Frame02), frames: [10] },
  { source: bundledImage(intro1Frame03), frames: [...range(11, 20)] },
  { source: bundledImage(intro1Frame04), frames: [21] },
  { source: bundledImage(intro1Frame05), frames: [...range(22, 31)] },
  { source: bundledImage(intro1Frame06), frames: [32, 61] },
  { source: bundledImage(intro1Frame07), frames: [33, 60] },
  { source: bundledImage(intro1Frame08), frames: [34, 35, 42, 43, 58, 59] },
  { source: bundledImage(intro1Frame09), frames: [36, 37, 40, 41, 44, 45, 56, 57] },
  { source: bundledImage(intro1Frame10), frames: [38, 39, ...range(46, 55)] },
];
/**
 * Covers frames 0 to 55. Single frames such as 45, 46 and 48 make the last two images alternate
 * quickly before the fourth one holds from 50 to 55.
 */
const TRUST_FRAMES: readonly IntroFrame[] = [
  { source: bundledImage(intro2Frame01), frames: [...range(0, 10), 21, 22] },
  { source: bundledImage(intro2Frame02), frames: [...range(11, 20), ...range(23, 27)] },
  { source: bundledImage(intro2Frame03), frames: [...range(28, 32), 43, 44, 47, 49] },
  { source: bundledImage(intro2Frame04), frames: [...range(33, 42), 45, 46, 48, ...range(50, 55)] },
];
/**
 * Covers frames 0 to 20. The second image shows on 4 to 9 and again on 14 to 16, on either side of
 * the third.
 */
const PRIVACY_FRAMES: readonly IntroFrame[] = [
  { source: bundledImage(intro3Frame00), frames: [...range(0, 3)] },
  { source: bundledImage(intro3Frame01), frames: [...range(4, 9), ...range(14, 16)] },
  { source: bundledImage(intro3Frame02), frames: [...range(10, 13)] },
  { source: bundledImage(intro3Frame03), frames: [...range(17, 20)] },
];
/**
 * Covers frames 0 to 85. The third image is the resting picture between the other movements: it
 * returns on 36 to 45, on 58, and from 68 to the end.
 */
const DISSOLVE_FRAMES: readonly IntroFrame[] = [
  { source: bundledImage(intro4Frame00), frames: [...range(0, 10)] },
  { source: bundledImage(intro4Frame01), frames: [11, 12] },
  { source: bundledImage(intro4Frame02), frames: [...range(13, 22), ...range(36, 45), 58, ...range(68, 85)] },
  { source: bundledImage(intro4Frame03), frames: [23, 35] },
  { source: bundledImage(intro4Frame04), frames: [...range(24, 34)] },
  { source: bundledImage(intro4Frame07), frames: [46, 57] },
  { source: bundledImage(intro4Frame08), frames: [...range(47, 56)] },
  { source: bundledImage(intro4Frame11), frames: [...range(59, 67)] },
];

function Illustration({
  frames,
  count,
  fps,
  box,
}: {
  /**
   * Order matters only for stacking and keys, since no two entries of a table share a frame.
   */
  frames: readonly IntroFrame[];
  /**
   * The length of the loop, one more than the highest frame number in the table.
   */
  count: number;
  /**
   * Frames per second, so a loop lasts count divided by fps.
   */
  fps: number;
  /**
   * Sets the size the images are shown in, and may add a margin to shift them.
   */
  box: ViewStyle;
}) {
  // The wrapper hides the pictures from screen readers, with one property for iOS and one for
  // Android, as the title and body carry the meaning. The index is a sound key because the tables
  // never change.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <FrameAnimation frames={count} fps={fps} autoplay loop style={box}>
        {frames.map(({ source, frames: shown }, index) => (
          <FrameImage key={index} source={source} frames={shown} />
        ))}
      </FrameAnimation>
    </View>
  );
}

/**
 * 62 frames at 10 a second make a loop of 6.2 seconds.
 */
export const EqualAccessIllustration = () => (
  <Illustration frames={EQUAL_ACCESS_FRAMES} count={62} fps={10} box={styles.equalAccess} />
);
/**
 * 56 frames at 10 a second make a loop of 5.6 seconds.
 */
export const TrustIllustration = () => <Illustration frames={TRUST_FRAMES} count={56} fps={10} box={styles.trust} />;
/**
 * Runs at 2 frames a second, so its 21 frames still last 10.5 seconds and each image stays up long
 * enough to take in.
 */
export const PrivacyIllustration = () => (
  <Illustration frames={PRIVACY_FRAMES} count={21} fps={2} box={styles.privacy} />
);
/**
 * 86 frames at 10 a second make a loop of 8.6 seconds.
 */
export const DissolveIllustration = () => (
  <Illustration frames={DISSOLVE_FRAMES} count={86} fps={10} box={styles.dissolve} />
);

/**
 * The left margin of 40 on two of the boxes moves them right of the centre that the intro layout
 * would otherwise give them.
 */
const styles = StyleSheet.create({
  equalAccess: { width: 206, height: 121, marginLeft: 40 },
  trust: { width: 214, height: 121, marginLeft: 40 },
  privacy: { width: 300, height: 186 },
  dissolve: { width: 185, height: 92 },
});
