/*
 * Holds the colours and dimensions of the toggle switch and derives from them how far its handle
 * travels. `ACTIVE_OFFSETS` is computed from `TRACK_SIZES` at load, so a changed size carries the
 * on position with it.
 */
import { COLORS } from '../tokens/colors';

export type ToggleColor = 'light' | 'dark' | 'sometimesBlue';
export type ToggleSize = 'small' | 'medium' | 'large';

/** The track's colour when on and when off. */
export const TRACK_COLOR_MAP: Readonly<Record<ToggleColor, { on: string; off: string }>> = Object.freeze({
  light: { on: COLORS.typography.credits, off: COLORS.graphics.elementsOnLight },
  dark: { on: COLORS.typography.action, off: COLORS.graphics.secondary },
  sometimesBlue: { on: COLORS.brand.sometimesBlue, off: COLORS.graphics.secondary },
});

type TrackSize = { width: number; height: number; padding: number; radius: number; handle: number };

/**
 * In each size the handle plus twice the padding equals the height, as in 26 + 2 * 3 = 32, so the
 * gap is even all round.
 */
export const TRACK_SIZES: Readonly<Record<ToggleSize, TrackSize>> = Object.freeze({
  small: { width: 30, height: 18, padding: 1.5, radius: 18, handle: 15 },
  medium: { width: 39, height: 24, padding: 2, radius: 24, handle: 20 },
  large: { width: 51, height: 32, padding: 3, radius: 32, handle: 26 },
});

/**
 * Padding counts at both ends.
 */
function travel({ width, padding, handle }: TrackSize): number {
  return width - 2 * padding - handle;
}

/** How far the handle moves when the switch turns on. */
export const ACTIVE_OFFSETS: Readonly<Record<ToggleSize, number>> = Object.freeze({
  small: travel(TRACK_SIZES.small),
  medium: travel(TRACK_SIZES.medium),
  large: travel(TRACK_SIZES.large),
});
