const MAX_WIDTH = 240;
const MAX_HEIGHT = 320;

/** The GIF's size shrunk, keeping its shape, to fit the thread; it is never enlarged. */
export function fitVideoSize({ width, height }: { width: number; height: number }) {
  const byWidth = MAX_WIDTH / width;
  const byHeight = MAX_HEIGHT / height;
  if (byWidth >= 1 && byHeight >= 1) return { width, height };
  if (byWidth >= byHeight) return { width: Math.round(byHeight * width), height: MAX_HEIGHT };
  return { width: MAX_WIDTH, height: Math.round(byWidth * height) };
}
