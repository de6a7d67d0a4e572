import { useEffect, useState } from 'react';

/**
 * Whether a frame has been drawn since the caller mounted, or since it first asked: false for the render
 * that mounts it, true from the one after the next frame. Asks for the frame only while `wanted`.
 */
export function useFrameDrawn(wanted = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn || !wanted) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [drawn, wanted]);
  return drawn;
}

/**
 * Whether what fades in from nothing as it mounts may draw: at once when it does not fade, else from the
 * frame after its first, which it would have drawn invisible anyway. The first frame then holds less.
 */
export function useDrawnBehindFade(fades: boolean): boolean {
  return useFrameDrawn(fades) || !fades;
}
