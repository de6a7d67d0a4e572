export const CALLOUT_WIDTH = 80;

export type RowLayout = { x: number; width: number };

/** Centres the call-out between the row's right end and the screen's edge, once the row has been laid out. */
export function calloutOffset({ x, width }: RowLayout, screenWidth: number): number {
  if (x === 0 || width === 0) return 0;
  return width + (screenWidth - x - width) / 2 - CALLOUT_WIDTH / 2;
}
