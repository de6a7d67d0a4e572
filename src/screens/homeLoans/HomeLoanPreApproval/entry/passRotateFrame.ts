/** How the tilting frame fits a window: its scale, the outer box's height and the move keeping its top edge. */
export function passRotateFrame({
  windowWidth,
  width,
  height,
  inset,
  maxScale,
}: {
  windowWidth: number;
  width: number;
  height: number;
  inset: number;
  maxScale: number;
}) {
  const scale = Math.min((windowWidth - 2 * inset) / width, maxScale);
  return { scale, outerHeight: height * scale, translateY: (height * scale - height) / 2 };
}

/** The tilt's two endless loops, in degrees and milliseconds: from −7.5 up and back. */
export const TILT = { from: -7.5, to: 7.5, x: { up: 5300, down: 3100 }, y: { up: 4400, down: 6500 } } as const;
