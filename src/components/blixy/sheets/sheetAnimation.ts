import { ANIMATION_CONFIGS } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { ReduceMotion, useReducedMotion, type WithSpringConfig, type WithTimingConfig } from 'react-native-reanimated';
import { BuildConfig } from '#/config/BuildConfig';

export type SheetAnimationConfig = WithSpringConfig | WithTimingConfig;

/** Catalogue builds open sheets at once, so screenshots and browser tests see them settled. */
export const INSTANT_ANIMATION: WithTimingConfig = { duration: 1 };

/**
 * The animation a sheet runs. With the system's reduced motion on, the sheet library would jump
 * instead of sliding, which hides the sheet's arrival; so its own default then runs regardless.
 */
export function useBottomSheetiOSReduceMotionFix(): SheetAnimationConfig | undefined {
  const reducedMotion = useReducedMotion();
  return useMemo(() => {
    if (BuildConfig.componentCatalogue) return INSTANT_ANIMATION;
    if (reducedMotion) return { ...ANIMATION_CONFIGS, reduceMotion: ReduceMotion.Never };
    return undefined;
  }, [reducedMotion]);
}
