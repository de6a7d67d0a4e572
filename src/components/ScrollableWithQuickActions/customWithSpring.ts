import { withSpring, type WithSpringConfig } from 'react-native-reanimated';

export type SpringDone = (finished?: boolean) => void;

/** The header's spring: light, from rest unless the release hands over its velocity. */
export function customWithSpring(target: number, config?: WithSpringConfig, callback?: SpringDone) {
  'worklet';
  return withSpring(target, { mass: 0.5, velocity: 0, ...config }, callback);
}
