import { useMemo } from 'react';
import { alpha } from '../tokens/colorHelpers';
import { COLORS } from '../tokens/colors';

export type FadeDirection = 'up' | 'down';

export type EasedGradientOptions = {
  backgroundColor?: string;
  opacity?: number;
  direction?: FadeDirection | string;
  length?: number;
};

function easeInOutQuad(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
}

/**
 * `length` shades of one colour whose opacity changes slowly at both ends and fastest in
 * the middle: "down" runs from the full colour to transparent, any other direction back.
 */
export function easedGradient({
  backgroundColor = COLORS.surfaces.background.darker,
  opacity = 1,
  direction = 'down',
  length = 10,
}: EasedGradientOptions = {}): string[] {
  return Array.from({ length }, (_, index) => {
    const eased = easeInOutQuad(length > 1 ? index / (length - 1) : 0);
    const factor = direction === 'down' ? 1 - eased : eased;
    return alpha(backgroundColor, factor * opacity);
  });
}

export function useEasedGradient({ backgroundColor, opacity, direction, length }: EasedGradientOptions = {}): string[] {
  return useMemo(
    () => easedGradient({ backgroundColor, opacity, direction, length }),
    [backgroundColor, opacity, direction, length],
  );
}
