/** The size in points of every success picture (drawn by scripts/generateSuccessFrames.ts at three times it). */
export const SUCCESS_FRAME_SIZE = Object.freeze({ width: 96, height: 96 });

export const SUCCESS_IMAGE_COUNT = 8;

/** Frames of the success figure: 17 at 20 a second, with indices 0 to 17 inclusive. */
export const SUCCESS_FRAME_COUNT = 17;
export const SUCCESS_FPS = 20;

// Indices 0 to 10 hold the first picture; each later index shows the next one.
const HELD_FRAMES = SUCCESS_FRAME_COUNT + 2 - SUCCESS_IMAGE_COUNT;

/** Which success picture (from 0) a frame index shows. */
export function successImageAt(index: number): number {
  return Math.max(0, index - HELD_FRAMES + 1);
}
