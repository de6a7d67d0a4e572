export type Size = { width: number; height: number };

export type ConstrainToOptions = Size & { maxWidth?: number; maxHeight?: number };

/** Fits a size inside a box keeping its aspect ratio; never enlarges. */
export function constrainTo({ width, height, maxWidth = 240, maxHeight = 320 }: ConstrainToOptions): Size {
  const widthRatio = maxWidth / width;
  const heightRatio = maxHeight / height;
  if (widthRatio >= 1 && heightRatio >= 1) return { width, height };
  if (widthRatio >= heightRatio) return { width: Math.round(heightRatio * width), height: maxHeight };
  return { width: maxWidth, height: Math.round(widthRatio * height) };
}
