/*
 * Plays the sprite sheet described by `ROTATING_BLIX_SPRITE` in a loop that starts by itself; at
 * 10 frames a second its 24 frames take 2.4 seconds a turn.
 */
import React, { memo } from 'react';
import { SpriteAnimation } from '#/components/blixy/feedback/SpriteAnimation';
import { ROTATING_BLIX_SPRITE } from './rotatingBlixSprite';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import rotatingBlixPng from './assets/rotatingBlix.png';

/** The turning Blix of the year-in-review items. */
export const RotatingBlixIcon = memo(function RotatingBlixIcon() {
  return (
    <SpriteAnimation
      {...ROTATING_BLIX_SPRITE}
      source={bundledImage(rotatingBlixPng)}
      fps={10}
      autoplay
      loop
      accessible
      accessibilityLabel="Rotating Blix"
    />
  );
});
