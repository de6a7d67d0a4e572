import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useScreenFocusEffect } from '#/lib/hooks/useScreenFocusEffect';
import { VectorAnimation, type VectorAnimationHandle, type VectorAnimationProps } from '#/native/VectorAnimation';
import { useAnimations } from './AnimationsProvider';

export type LottieAutoPlay = 'onMount' | 'onFocus' | 'never';

export type LottieAnimationProps = Omit<VectorAnimationProps, 'ref' | 'autoPlay'> & {
  /** When it plays by itself; with any other value it plays only when its owner asks. */
  autoPlay?: LottieAutoPlay;
};

/** A vector animation that plays when shown, or each time its screen comes into focus, while animations are on. */
export function LottieAnimation({ autoPlay = 'onMount', style, ...props }: LottieAnimationProps) {
  const animations = useAnimations();
  const player = useRef<VectorAnimationHandle>(null);
  const playsOnFocus = autoPlay === 'onFocus' && animations;

  useEffect(() => {
    if (autoPlay === 'onMount' && animations) player.current?.play();
  }, [autoPlay, animations]);

  useScreenFocusEffect(() => {
    if (!playsOnFocus) return undefined;
    const view = player.current;
    view?.play();
    // Back to the start, so the next visit plays it from the beginning.
    return () => view?.reset();
  });

  return <VectorAnimation {...props} ref={player} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
