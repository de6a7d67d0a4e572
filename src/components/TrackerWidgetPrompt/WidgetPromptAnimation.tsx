/*
 * Plays a looping picture of the widget from 15 images spread over 80 frame numbers, which at 10
 * frames a second last 8 seconds. `WIDGET_FRAMES` assigns the numbers and the component turns each
 * entry into one `FrameImage`. Images 3 to 8 appear at frames 35 to 40 and again in reverse at 73
 * to 78, so the motion runs back to the first image at 79, ready for the loop to restart at 0.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FrameAnimation, FrameImage } from '#/components/blixy/animation/FrameAnimation';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import frame01 from './frames/frame_01.png';
import frame02 from './frames/frame_02.png';
import frame03 from './frames/frame_03.png';
import frame04 from './frames/frame_04.png';
import frame05 from './frames/frame_05.png';
import frame06 from './frames/frame_06.png';
import frame07 from './frames/frame_07.png';
import frame08 from './frames/frame_08.png';
import frame09 from './frames/frame_09.png';
import frame10 from './frames/frame_10.png';
import frame11 from './frames/frame_11.png';
import frame12 from './frames/frame_12.png';
import frame13 from './frames/frame_13.png';
import frame14 from './frames/frame_14.png';
import frame15 from './frames/frame_15.png';

/**
 * Both ends are included, hence the `+ 1`: `range(41, 45)` gives 41, 42, 43, 44, 45.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Which frames of the 8-second loop show each picture. */
export const WIDGET_FRAMES = [
  { source: bundledImage(frame01), frames: [...range(0, 6), ...range(8, 16), ...range(18, 34), 79] },
  { source: bundledImage(frame02), frames: [7, 17] },
  { source: bundledImage(frame03), frames: [35, 78] },
  { source: bundledImage(frame04), frames: [36, 77] },
  { source: bundledImage(frame05), frames: [37, 76] },
  { source: bundledImage(frame06), frames: [38, 75] },
  { source: bundledImage(frame07), frames: [39, 74] },
  { source: bundledImage(frame08), frames: [40, 73] },
  { source: bundledImage(frame09), frames: [...range(41, 45), ...range(52, 72)] },
  { source: bundledImage(frame10), frames: [46] },
  { source: bundledImage(frame11), frames: [47] },
  { source: bundledImage(frame12), frames: [48] },
  { source: bundledImage(frame13), frames: [49] },
  { source: bundledImage(frame14), frames: [50] },
  { source: bundledImage(frame15), frames: [51] },
] as const;

/** The widget's picture, looping once `play` turns true. */
export function WidgetPromptAnimation({ play }: { play: boolean }) {
  // `frames` must stay equal to the count of numbers in `WIDGET_FRAMES`; a number left out there
  // would have no image assigned. The index serves as key because the list is fixed and never
  // reordered.
  return (
    <FrameAnimation frames={80} fps={10} autoplay={play} loop style={styles.animation}>
      {WIDGET_FRAMES.map(({ source, frames }, index) => (
        <FrameImage key={index} source={source} frames={frames} />
      ))}
    </FrameAnimation>
  );
}

const styles = StyleSheet.create({ animation: { width: 96, height: 48 } });
