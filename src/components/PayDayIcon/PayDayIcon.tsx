/*
 * Draws an animated badge from a bundled sprite sheet and replays it on refocus. The component
 * holds a ref to the sprite, and the focus hook calls play through that ref, provided animations
 * are on.
 */
import React, { memo, useRef } from 'react';
import { useRefocus } from '#/lib/hooks/useRefocus';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import {
  SpriteAnimation,
  type SpriteAnimationHandle,
  type SpriteAnimationProps,
} from '#/components/blixy/feedback/SpriteAnimation';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import payDaySheet from './assets/payDaySprite.png';
import { PAY_DAY_SPRITE } from './payDaySprite';

/**
 * Leaves out ref because the component keeps its own for replaying.
 */
export type PayDayIconProps = Partial<Omit<SpriteAnimationProps, 'ref'>>;

const SHEET = bundledImage(payDaySheet);
/**
 * With the sheet's 25 frames, 25 / 25 makes one full turn last a second.
 */
const FRAMES_PER_SECOND = 25;

/** The pay-day badge: a turning coin, played again each time its screen comes back into focus. */
function PayDayIconView(props: PayDayIconProps) {
  const animations = useAnimations();
  const sprite = useRef<SpriteAnimationHandle>(null);
  useRefocus(() => {
    if (animations) sprite.current?.play();
  });
  // The caller's props are spread last, so they override any default set above them.
  return (
    <SpriteAnimation
      ref={sprite}
      accessible
      accessibilityLabel="Rud Udu"
      source={SHEET}
      frames={PAY_DAY_SPRITE.frames}
      framesPerRow={PAY_DAY_SPRITE.framesPerRow}
      width={PAY_DAY_SPRITE.width}
      height={PAY_DAY_SPRITE.height}
      fps={FRAMES_PER_SECOND}
      {...props}
    />
  );
}

export const PayDayIcon = memo(PayDayIconView);
