/*
 * Plays the success figure by turning eight bundled pictures into a longer list of frames for
 * FrameSequenceAnimation, with the timing and the choice of picture coming from successFrames.
 */
import React from 'react';
import { FrameSequenceAnimation } from '#/components/blixy/animation/FrameSequenceAnimation';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import success1 from './images/success-1.png';
import success2 from './images/success-2.png';
import success3 from './images/success-3.png';
import success4 from './images/success-4.png';
import success5 from './images/success-5.png';
import success6 from './images/success-6.png';
import success7 from './images/success-7.png';
import success8 from './images/success-8.png';
import { SUCCESS_FPS, SUCCESS_FRAME_COUNT, SUCCESS_FRAME_SIZE, successImageAt } from './successFrames';

/**
 * The order matters, as successImageAt returns a position in this list.
 */
const IMAGES = [success1, success2, success3, success4, success5, success6, success7, success8].map(bundledImage);

/**
 * Holds 18 entries because indices run from 0 to 17 inclusive: 0 to 10 repeat the first picture,
 * 11 is the second and 17 the eighth.
 */
const FRAMES = Array.from({ length: SUCCESS_FRAME_COUNT + 1 }, (_, index) => IMAGES[successImageAt(index)]);

/** The animated figure of the success screen: a disc, then a tick drawn in. */
export function SuccessAnimation() {
  return (
    <FrameSequenceAnimation
      frames={FRAMES}
      frameCount={SUCCESS_FRAME_COUNT}
      fps={SUCCESS_FPS}
      width={SUCCESS_FRAME_SIZE.width}
      height={SUCCESS_FRAME_SIZE.height}
    />
  );
}
