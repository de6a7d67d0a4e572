import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A browser scrolls a clipping box to bring a focused or clicked card into view, which would shift
 * every card off its place; the row is put back at once, since the cards move only by their offset.
 */
export function useUnscrollable(ref: RefObject<View | null>): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const putBack = () => {
      element.scrollLeft = 0;
      element.scrollTop = 0;
    };
    element.addEventListener('scroll', putBack);
    return () => element.removeEventListener('scroll', putBack);
  }, [ref]);
}
