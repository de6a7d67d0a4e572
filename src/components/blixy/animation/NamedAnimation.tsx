import React from 'react';
import shimmer from '#/static/animations/blixCardShimmer.json';
import homeSaverIntro from '#/static/animations/homeSaverIntro.json';
import type { VectorAnimationSource } from '#/native/VectorAnimation';
import { LottieAnimation, type LottieAnimationProps } from './LottieAnimation';

/** The app's vector animations by the names screens call them. */
export const NAMED_ANIMATIONS = Object.freeze({
  BlixCardShimmer_LOOP: shimmer as VectorAnimationSource,
  HomeSaver_Intro: homeSaverIntro as VectorAnimationSource,
});

export type AnimationName = keyof typeof NAMED_ANIMATIONS;

export type NamedAnimationProps = Omit<LottieAnimationProps, 'source'> & { name: AnimationName };

/** Plays one of the app's animations by name. */
export function NamedAnimation({ name, ...props }: NamedAnimationProps) {
  return <LottieAnimation {...props} source={NAMED_ANIMATIONS[name]} />;
}
