/*
 * Draws a looping sprite spinner in four sizes, all through one helper that joins shared playback
 * defaults, the caller's props and the measurements of the chosen sheet. The two larger sizes
 * first ask whether animations play and pass that on as their starting visibility, while the two
 * smaller ones leave it to the defaults.
 */
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { SpriteAnimation, type SpriteAnimationProps } from '../SpriteAnimation';
import micro from './assets/micro.png';
import nano from './assets/nano.png';
import small from './assets/small.png';
import sprite from './assets/sprite.png';
import { SPINNER_SHEETS, type SpinnerSize } from './spinnerSheets';

const SOURCES: Record<SpinnerSize, ImageSourcePropType> = {
  default: bundledImage(sprite),
  small: bundledImage(small),
  micro: bundledImage(micro),
  nano: bundledImage(nano),
};

export type TriangleSpinnerProps = Partial<Omit<SpriteAnimationProps, 'style'>> & {
  style?: StyleProp<ViewStyle>;
  /** Centre the spinner on its parent. */
  center?: boolean;
};

const SPINNER_DEFAULTS = {
  accessible: true,
  accessibilityLabel: 'Loading',
  autoplay: true,
  initiallyHidden: true,
  loop: true,
  delay: 0,
  fps: 12,
  frames: 23,
  framesPerRow: 5,
} satisfies Partial<SpriteAnimationProps>;

function centred(width: number, height: number): ViewStyle {
  // The offsets put the top left corner at the parent's middle, and the negative margins pull it
  // back by half the frame: 42 by 38 gives -21 and -19.
  return { position: 'absolute', left: '50%', top: '50%', marginLeft: -width / 2, marginTop: -height / 2 };
}

function renderSpinner(size: SpinnerSize, { center = false, style, ...props }: TriangleSpinnerProps) {
  const { width, height, frames } = SPINNER_SHEETS[size];
  // The size's own frame and sheet always win: callers set timing, visibility and placement.
  return (
    <SpriteAnimation
      {...SPINNER_DEFAULTS}
      frames={frames}
      {...props}
      width={width}
      height={height}
      source={SOURCES[size]}
      style={[style, center && centred(width, height)]}
    />
  );
}

/** The bank's triangle spinner; hidden until it plays only while animations play. */
export function TriangleSpinner(props: TriangleSpinnerProps) {
  const animations = useAnimations();
  // The props are spread last, so a caller's own initiallyHidden beats the animation setting.
  return renderSpinner('default', { initiallyHidden: animations, ...props });
}

export function SmallTriangleSpinner(props: TriangleSpinnerProps) {
  const animations = useAnimations();
  return renderSpinner('small', { initiallyHidden: animations, ...props });
}

/** The spinner drawn inside buttons, header buttons and rows. */
export function MicroTriangleSpinner(props: TriangleSpinnerProps) {
  // With no initiallyHidden from the caller, the default of true holds here even when animations
  // are off.
  return renderSpinner('micro', props);
}

export function NanoTriangleSpinner(props: TriangleSpinnerProps) {
  return renderSpinner('nano', props);
}
