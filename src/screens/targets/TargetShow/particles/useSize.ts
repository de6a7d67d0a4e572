/*
 * Works out the particle field's width and height from the given width, the window, the top inset
 * and a feature flag. The checks go in order of priority: hidden particles, then the triangle,
 * then the combined layout, then a band 0.6 times as high as it is wide.
 */
import { PixelRatio, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NAVBAR_HEADER_HEIGHT } from '#/components/blixy/layout/layoutConstants';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';

const HOME_DEPOSIT_INSET = 32;
const MIN_COMBINED_HEIGHT = 300;
const BELOW_COMBINED_FIELD = 300;
const EMPTY_HEIGHT = 100;

/** The particle field's size: a triangle for a home deposit saver, else a band under the header. */
export function useSize(width: number, showsParticles: boolean, homeDepositSaver = false) {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { combinedSaverUpgrades } = useFeatureFlags();
  const fieldWidth = homeDepositSaver ? width - HOME_DEPOSIT_INSET : width;
  if (!showsParticles) return { width: fieldWidth, height: EMPTY_HEIGHT };
  // Height of an equilateral triangle: a width of 332 gives a base of 300 and a height of about
  // 259.8.
  if (homeDepositSaver) return { width: fieldWidth, height: (fieldWidth * Math.sqrt(3)) / 2 };
  if (combinedSaverUpgrades) {
    // The floor takes over on short windows, where the subtraction could even go below 0.
    const height = Math.max(MIN_COMBINED_HEIGHT, windowHeight - NAVBAR_HEADER_HEIGHT - top - BELOW_COMBINED_FIELD);
    return { width: fieldWidth, height };
  }
  return { width: fieldWidth, height: PixelRatio.roundToNearestPixel(fieldWidth * 0.6) };
}
