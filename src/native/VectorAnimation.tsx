// The player of the kit's vector animations (figures of empty states, decorations). Phones
// play through the Lottie library and browsers through its web player; under Jest a box of
// the animation's size stands in and remembers what it was asked to do.
import React, { useEffect, useImperativeHandle, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createPlatformVectorAnimation } from './platformVectorAnimation';
import { createCallLog } from './recordedCalls';
import { choosePlatformView } from './runtime';

/** An animation document, as the animation tools export it. */
export type VectorAnimationSource = Readonly<Record<string, unknown>>;

export type VectorAnimationHandle = {
  play(): void;
  /** Holds the current frame until the next play. */
  pause(): void;
  /** Plays the frames `from` to `to` once; the end is reported to `onAnimationFinish`. */
  playSegment(from: number, to: number): void;
  /** Back to the first frame, stopped. */
  reset(): void;
};

export type VectorAnimationProps = {
  source: VectorAnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  /** Shows the frame at this share of the animation, 0 to 1. */
  progress?: number;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** "SOFTWARE" draws without the GPU, for animations Android's hardware layer draws wrongly. */
  renderMode?: 'AUTOMATIC' | 'SOFTWARE' | 'HARDWARE';
  onAnimationFinish?: (isCancelled: boolean) => void;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VectorAnimationHandle>;
};

export type VectorAnimationComponent = (props: VectorAnimationProps) => React.ReactElement;

/** What the stand-in players were asked to do, oldest first, for tests. */
export const vectorAnimationCalls = createCallLog();

const finishHandlers = new Map<string, (isCancelled: boolean) => void>();

/** Ends the segment a stand-in player is playing, as a phone's player would report it. */
export function finishInMemoryVectorAnimation(testID: string, isCancelled = false): void {
  finishHandlers.get(testID)?.(isCancelled);
}

function InMemoryVectorAnimation({
  loop = true,
  progress,
  style,
  testID = 'vector-animation',
  accessible,
  accessibilityLabel,
  onAnimationFinish,
  ref,
}: VectorAnimationProps) {
  useImperativeHandle(ref, () => ({
    play: () => vectorAnimationCalls.record('play', { loop }),
    pause: () => vectorAnimationCalls.record('pause', { testID }),
    playSegment: (from, to) => vectorAnimationCalls.record('playSegment', { testID, from, to }),
    reset: () => vectorAnimationCalls.record('reset', { testID }),
  }));
  useEffect(() => {
    if (!onAnimationFinish) return undefined;
    finishHandlers.set(testID, onAnimationFinish);
    return () => {
      if (finishHandlers.get(testID) === onAnimationFinish) finishHandlers.delete(testID);
    };
  }, [testID, onAnimationFinish]);
  return (
    <View
      testID={testID}
      style={style}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={progress === undefined ? undefined : { now: progress, min: 0, max: 1 }}
    />
  );
}

export const VectorAnimation: VectorAnimationComponent = choosePlatformView(
  createPlatformVectorAnimation,
  InMemoryVectorAnimation,
);
