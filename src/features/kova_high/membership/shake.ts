import { Easing, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

/** One step of a shake: to `toValue` in `duration` ms, easing in and out. */
export type ShakeStep = { toValue: number; duration: number };

const steps = (durations: readonly number[], rest: boolean): ShakeStep[] => [
  ...durations.flatMap(duration => [
    { toValue: 1, duration },
    { toValue: -1, duration },
  ]),
  ...(rest ? [{ toValue: 0, duration: 50 }] : []),
];

/** A quickening side-to-side shake that comes to rest at 0. */
export const shakeX = (_value?: SharedValue<number>): ShakeStep[] => steps([100, 100, 90, 80, 70, 60, 50], true);

/** A slower up-and-down shake; it ends at -1. */
export const shakeY = (_value?: SharedValue<number>): ShakeStep[] => steps([150, 125, 100, 100, 100], false);

/** Runs the steps one after another on the UI thread; `onDone` gets whether they all finished. */
export function playShake(
  value: SharedValue<number>,
  shake: readonly ShakeStep[],
  onDone?: (finished?: boolean) => void,
) {
  const timings = shake.map(({ toValue, duration }, index) =>
    withTiming(
      toValue,
      { duration, easing: Easing.inOut(Easing.ease) },
      index === shake.length - 1 ? onDone : undefined,
    ),
  );
  value.set(withSequence(...timings));
}
