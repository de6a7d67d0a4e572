// The player of the kit's vector animations (figures of empty states and the like).
// No player library is installed yet, so every platform gets the stand-in: a box of the
// animation's size that remembers what it was asked to do. A phone player goes in behind
// this interface without touching callers.
import React, { useImperativeHandle, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createCallLog } from './recordedCalls';

/** An animation document, as the animation tools export it. */
export type VectorAnimationSource = Readonly<Record<string, unknown>>;

export type VectorAnimationHandle = {
  play(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
};

export type VectorAnimationProps = {
  source: VectorAnimationSource;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VectorAnimationHandle>;
};

/** What the stand-in players were asked to do, oldest first, for tests. */
export const vectorAnimationCalls = createCallLog();

export function VectorAnimation({ loop = true, style, ref }: VectorAnimationProps) {
  useImperativeHandle(ref, () => ({
    play: () => vectorAnimationCalls.record('play', { loop }),
    reset: () => vectorAnimationCalls.record('reset'),
  }));
  return <View testID="vector-animation" style={style} />;
}
