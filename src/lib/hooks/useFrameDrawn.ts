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
