import type { SpriteSheetLayout } from '../spriteFrames';

export type SpinnerSize = 'default' | 'small' | 'micro' | 'nano';

// Frame sizes and counts of the sheets in ./assets (drawn by scripts/generateSpinnerSprites.ts).
export const SPINNER_SHEETS: Record<SpinnerSize, SpriteSheetLayout & { file: string }> = {
  default: { file: 'sprite.png', width: 105, height: 95, frames: 23, framesPerRow: 5 },
  small: { file: 'small.png', width: 42, height: 38, frames: 23, framesPerRow: 5 },
  micro: { file: 'micro.png', width: 26, height: 23, frames: 22, framesPerRow: 5 },
  nano: { file: 'nano.png', width: 16, height: 14, frames: 22, framesPerRow: 5 },
};
