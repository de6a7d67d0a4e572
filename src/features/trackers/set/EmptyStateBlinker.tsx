/*
 * Draws a looping face by switching between two still images, each listed with the frames it is
 * shown on.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FrameAnimation, FrameImage } from '#/components/blixy/animation/FrameAnimation';
import { TRACKER_FACE, TRACKER_FACE_BLINK } from '#/static/images/trackers/trackerImages';

const FRAMES = 63;
/**
 * Frames count from 0 to 62; each blink lasts one frame, 0.2 seconds, within a loop of 12.6
 * seconds.
 */
const BLINK_FRAMES = [14, 22, 33, 39, 48, 62];
/**
 * The complement of the blink frames, so exactly one image owns each frame.
 */
const OPEN_FRAMES = Array.from({ length: FRAMES }, (_, frame) => frame).filter(frame => !BLINK_FRAMES.includes(frame));

/** A face that blinks now and then, looping at 5 frames a second. */
export function EmptyStateBlinker({ imageStyle }: { imageStyle?: StyleProp<ViewStyle> }) {
  return (
    <FrameAnimation frames={FRAMES} fps={5} autoplay loop style={imageStyle}>
      <FrameImage source={TRACKER_FACE} frames={OPEN_FRAMES} />
      <FrameImage source={TRACKER_FACE_BLINK} frames={BLINK_FRAMES} />
    </FrameAnimation>
  );
}
