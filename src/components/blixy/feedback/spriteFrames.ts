export type SpriteSheetLayout = {
  /** One frame's width and height. */
  width: number;
  height: number;
  frames: number;
  framesPerRow: number;
};

/** Size of a sheet whose frames run left to right in rows of `framesPerRow`. */
export function sheetSize({ width, height, frames, framesPerRow }: SpriteSheetLayout) {
  return { width: width * Math.min(frames, framesPerRow), height: height * Math.ceil(frames / framesPerRow) };
}

/** Where frame `index` (from 0) sits on its sheet. */
export function frameOffset(index: number, { width, height, framesPerRow }: SpriteSheetLayout) {
  'worklet';
  return { x: (index % framesPerRow) * width, y: Math.floor(index / framesPerRow) * height };
}
