/*
 * Keeps each sticker's words, colour, spoken label and position in tables keyed by status.
 * `stickerStatusOf` narrows a raw status to one of those keys, so it comes before any lookup.
 */
import type { ViewStyle } from 'react-native';

export type StickerStatus = 'SAVED' | 'PAUSED' | 'BOUGHT' | 'NOT_BOUGHT';
export type StickerPlacement = 'LEADING' | 'TRAILING';

/** The sticker's words as printed on it; the tiles draw them as the sticker itself. */
export const stickerAssetMap: Readonly<Record<StickerStatus, { text: string; color: string }>> = {
  SAVED: { text: 'SAVED UP!', color: '#ffd84d' },
  PAUSED: { text: 'PAUSED', color: '#9aa5ff' },
  BOUGHT: { text: 'BOUGHT!', color: '#7ef0b0' },
  NOT_BOUGHT: { text: 'DIDN’T BUY', color: '#ff9f80' },
};

export const stickerAccessibilityMap: Readonly<Record<StickerStatus, string>> = {
  SAVED: 'Saved',
  PAUSED: 'Paused',
  BOUGHT: 'Bought',
  NOT_BOUGHT: 'Didn’t buy',
};

/**
 * Negative offsets push a sticker past the tile's edge. Leading stickers tilt anticlockwise and
 * trailing ones clockwise; NOT_BOUGHT swaps the vertical sides, with its leading sticker at the
 * bottom.
 */
export const stickerAssetStyles: Readonly<Record<StickerStatus, Record<StickerPlacement, ViewStyle>>> = {
  SAVED: {
    LEADING: { top: -8, left: -8, transform: [{ rotate: '-25deg' }] },
    TRAILING: { bottom: -8, right: -8, transform: [{ rotate: '17deg' }] },
  },
  PAUSED: {
    LEADING: { top: -8, left: -8, transform: [{ rotate: '-17deg' }] },
    TRAILING: { bottom: -6, right: -6, transform: [{ rotate: '11deg' }] },
  },
  BOUGHT: {
    LEADING: { top: -8, left: -12, transform: [{ rotate: '-14deg' }] },
    TRAILING: { bottom: 2, right: -8, transform: [{ rotate: '13deg' }] },
  },
  NOT_BOUGHT: {
    LEADING: { bottom: 0, left: -4, transform: [{ rotate: '-10deg' }] },
    TRAILING: { top: -4, right: -4, transform: [{ rotate: '10deg' }] },
  },
};

/** Only the four statuses have a sticker; any other draws none. */
export function stickerStatusOf(status: string | null | undefined): StickerStatus | null {
  // `Object.hasOwn` ignores inherited names, so "toString" gives null, as do an empty or missing
  // status.
  return status && Object.hasOwn(stickerAccessibilityMap, status) ? (status as StickerStatus) : null;
}
