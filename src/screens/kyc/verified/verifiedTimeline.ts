import { frameSteps, type StepRange } from '#/components/blixy/animation/frameSteps';

// One frame is a tenth of a second.
export const duration = 8000;
export const numFrames = 80;
export const verifiedStart = 6;
export const godStart = 30;
export const verifiedTextStart = 39;
export const orangeFlashFrames = [3, 36, 39] as const;
export const yellowFlashFrames = [2, 5, 40] as const;
export const ORANGE_FLASH = 'rgba(238, 130, 105, 1)';
export const YELLOW_FLASH = 'rgba(252, 240, 129, 1)';
export const cloudsWidth = 101;

export type Cloud = { duration: number; delay: number };

export const clouds: readonly Cloud[] = [
  { duration: 35000, delay: -25000 },
  { duration: 30000, delay: -8000 },
  { duration: 15000, delay: -3000 },
  { duration: 20000, delay: -14000 },
];

/** The frames a picture shows on. */
export type FrameSet = { frames: readonly number[] } | { before: number } | { after: number };

export const hands: readonly FrameSet[] = [
  { frames: [30, 43] },
  { frames: [31, 42] },
  { frames: [32] },
  { frames: [33] },
  { frames: [34] },
  { frames: [35, 37, 39] },
  { frames: [36, 38] },
  { frames: [40] },
  { frames: [41] },
];
export const logos: readonly FrameSet[] = [{ before: 37 }, { after: 38 }, { frames: [40] }];
export const bubbles: readonly FrameSet[] = [{ frames: [49, 50] }, { after: 51 }];

export function isShownAt(set: FrameSet, frame: number): boolean {
  if ('frames' in set) return set.frames.includes(frame);
  if ('before' in set) return frame < set.before;
  return frame >= set.after;
}

/** The opacity steps of a frame set over the whole animation; the last frame holds beyond it. */
export function opacitySteps(set: FrameSet): StepRange {
  const value = (frame: number) => (isShownAt(set, frame) ? 1 : 0);
  return frameSteps(numFrames, value, value(numFrames));
}

/**
 * Where a drifting cloud starts and how long its first, partial cycle lasts: a negative delay starts
 * it part-way, as if it had been drifting before the screen opened.
 */
export function cloudStart({ duration: cycle, delay }: Cloud): { from: number; firstCycleMs: number } {
  if (delay >= 0) return { from: 0, firstCycleMs: cycle };
  return { from: -delay / cycle, firstCycleMs: cycle + delay };
}
