import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  withDelay,
  withSequence,
  withTiming,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

export const ROLL = { duration: 800, easing: Easing.out(Easing.cubic) };
export const FADE = { duration: 300, easing: Easing.out(Easing.cubic) };

/** A value that moves to `target` whenever it changes: animated after `delay`, or at once. */
export function useAnimatedTarget(target: number, animate: boolean, delay: number, config = FADE): SharedValue<number> {
  const value = useSharedValue(target);
  useEffect(() => {
    if (!animate) {
      cancelAnimation(value);
      value.set(target);
      return;
    }
    value.set(withDelay(delay, withTiming(target, config)));
  }, [target, animate, delay, config, value]);
  return value;
}

/**
 * A slot's digit value: 0 and 10 both show the digit 0, so a digit that falls below the one shown
 * (9 → 0, 7 → 2) rolls on past 10 and is set back by 10 once there, like an odometer.
 */
export function useRollingDigit(digit: number, animate: boolean, delay: number): SharedValue<number> {
  const value = useSharedValue(digit);
  useEffect(() => {
    if (!animate) {
      cancelAnimation(value);
      value.set(digit);
      return;
    }
    const current = value.get();
    // A roll cut short past 10 carries on from the same glyph below 10.
    const from = current >= 10 ? current - 10 : current;
    const target = digit >= from ? digit : digit + 10;
    const roll = withTiming(target, ROLL, finished => {
      if (finished && target >= 10) value.set(target - 10);
    });
    value.set(withDelay(delay, current >= 10 ? withSequence(withTiming(from, { duration: 0 }), roll) : roll));
  }, [digit, animate, delay, value]);
  return value;
}
