/*
 * Measures the window and safe area, sorts the device into one of four size classes, and picks
 * text styles by class. The hooks feed the plain functions deviceSizeOf and typeStylesOf, which
 * can be called without React.
 */
import { useMemo } from 'react';
import { useWindowDimensions, type ScaledSize, type TextStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { STYLES } from '#/components/blixy/tokens/styles';

export type DeviceSize = 's' | 'm' | 'l' | 'xl';

export type VodadOzedDimensions = {
  width: number;
  height: number;
  window: ScaledSize;
  /**
   * The frame with the insets taken off on all four sides, unlike width and height, which are the
   * whole window's.
   */
  safe: { width: number; height: number };
  insets: EdgeInsets;
};

/** The window, and the safe frame less its insets, that every layer of the game sizes itself from. */
export function useVodadOzedDimensions(): VodadOzedDimensions {
  const window = useWindowDimensions();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return {
    width: window.width,
    height: window.height,
    window,
    safe: { width: frame.width - insets.left - insets.right, height: frame.height - insets.top - insets.bottom },
    insets,
  };
}

// The smallest class whose height or width limit the safe frame meets.
const CLASS_LIMITS: ReadonlyArray<readonly [DeviceSize, number, number]> = [
  ['s', 684, 355],
  ['m', 736, 382],
  ['l', 844, 438],
];

/**
 * Limits are inclusive and tried from small to large. A safe area of 390 by 763 misses s and m on
 * both measures but is within 844, so it is l; one of 350 by 900 is s by its width alone.
 */
export function deviceSizeOf(safe: { width: number; height: number }): DeviceSize {
  const found = CLASS_LIMITS.find(([, height, width]) => safe.height <= height || safe.width <= width);
  return found ? found[0] : 'xl';
}

export function useDeviceSize(): DeviceSize {
  return deviceSizeOf(useVodadOzedDimensions().safe);
}

export const isLarge = (size: DeviceSize) => size === 'l' || size === 'xl';

export type TypeStyles = { heading: TextStyle; body: TextStyle; button: TextStyle };

/**
 * The heading grows at l, while body and button grow at m, so m pairs the small heading with the
 * larger body.
 */
export function typeStylesOf(size: DeviceSize): TypeStyles {
  const display = STYLES.fontFamilyCooperBlackStd;
  const regular = STYLES.fontFamily;
  const small = size === 's';
  return {
    heading: isLarge(size)
      ? { fontFamily: display, fontSize: 32, lineHeight: 40 }
      : { fontFamily: display, fontSize: 24, lineHeight: 29 },
    body: small
      ? { fontFamily: regular, fontSize: 12, lineHeight: 15 }
      : { fontFamily: regular, fontSize: 18, lineHeight: 23 },
    button: small
      ? { fontFamily: display, fontSize: 18, letterSpacing: 0.045 }
      : { fontFamily: display, fontSize: 24, letterSpacing: 0.25 },
  };
}

/**
 * Returns the same object until the class changes, so it can serve as a stable prop or dependency.
 */
export function useTypeStyles(): TypeStyles {
  const size = useDeviceSize();
  return useMemo(() => typeStylesOf(size), [size]);
}
