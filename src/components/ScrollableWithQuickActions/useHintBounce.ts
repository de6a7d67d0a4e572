import { useEffect } from 'react';
import { Easing, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';

export const HINT_DELAY_MS = 2000;
const FADE = { duration: 500, easing: Easing.in(Easing.cubic) };
const BOUNCE_TIMES = 5;

/** The pull-down hint's fade, 2 s after it is asked for, and the handle's five dips when it first shows. */
export function useHintBounce(showHint: boolean) {
  const animate = useAnimations();
  const bounce = useSharedValue(0);
  const fadeIn = useSharedValue(0);

  useEffect(() => {
    if (!animate) {
      fadeIn.set(showHint ? 1 : 0);
      return undefined;
    }
    if (!showHint) {
      fadeIn.set(withTiming(0, FADE));
      return undefined;
    }
    // Cleared when the hint is switched off or the handle goes away before it shows.
    const timer = setTimeout(() => fadeIn.set(withTiming(1, FADE)), HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showHint, animate, fadeIn]);

  useEffect(() => {
    if (!animate) return;
    const dip = withSequence(
      withTiming(1, { duration: 300, easing: Easing.inOut(Easing.quad) }),
      withTiming(0, { duration: 500, easing: Easing.inOut(Easing.quad) }),
    );
    bounce.set(withRepeat(dip, BOUNCE_TIMES));
    // Once, when the handle first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { bounce, fadeIn };
}
