import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { VectorAnimation, type VectorAnimationHandle } from '#/native/VectorAnimation';
import { STORY_ANIMATIONS, type AnimationFrames, type StoryAnimationName } from './storyConstants';

export type LoopingPhase = 'INITIAL' | 'LOOP';

export type LoopingLottieProps = {
  animation: StoryAnimationName;
  animationFrames: AnimationFrames;
  autoPlay?: boolean;
};

/** Whether story animations move: the build allows it and the phone asks for no reduced motion. */
export function useStoryMotion(): boolean {
  const playAnimations = useAnimations();
  const reducedMotion = useReducedMotion();
  return playAnimations && !reducedMotion;
}

// The player shows a still at a share of the animation's frames.
function shareOfFrame(source: (typeof STORY_ANIMATIONS)[StoryAnimationName], frame: number): number {
  const lastFrame = Number(source.op) - Number(source.ip) - 1;
  return lastFrame > 0 ? Math.min(frame / lastFrame, 1) : 0;
}

const segmentOf = (phase: LoopingPhase, frames: AnimationFrames): [number, number] =>
  phase === 'INITIAL' ? [frames.initialStart, frames.initialEnd] : [frames.loopStart, frames.loopEnd];

/** Plays the introduction once, then the loop segment for as long as it is shown; a still frame without motion. */
export function LoopingLottie({ animation, animationFrames, autoPlay = true }: LoopingLottieProps) {
  const moving = useStoryMotion();
  const player = useRef<VectorAnimationHandle>(null);
  const phase = useRef<LoopingPhase>('INITIAL');

  useEffect(() => {
    if (!autoPlay) return;
    if (moving) player.current?.playSegment(...segmentOf('INITIAL', animationFrames));
    // Only the first showing starts it; later plays follow the ends of segments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAnimationFinish = useCallback(
    (isCancelled: boolean) => {
      if (isCancelled || !moving) return;
      phase.current = 'LOOP';
      player.current?.playSegment(...segmentOf(phase.current, animationFrames));
    },
    [moving, animationFrames],
  );

  const source = STORY_ANIMATIONS[animation];
  const still = autoPlay && !moving ? shareOfFrame(source, animationFrames.loopEnd) : undefined;
  return (
    <VectorAnimation
      ref={player}
      source={source}
      progress={still}
      loop={false}
      autoPlay={false}
      onAnimationFinish={onAnimationFinish}
      testID={`looping-lottie-${animation}`}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
