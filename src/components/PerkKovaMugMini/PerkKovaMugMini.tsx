/*
 * Turns a scroll offset into a sprite frame for the mug. The scroll context may offer the offset
 * as a React Native Animated value or as a Reanimated shared value, and each kind has its own
 * small component. Both share one set of sprite props and the same scroll-to-frame ratio.
 */
import React, { memo, useMemo } from 'react';
import { Animated } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';
import { useScrollAnimationContext } from '#/components/ScrollableWithQuickActions/ScrollAnimationContext';
import { UiThreadSpriteAnimation, ValueSpriteAnimation } from '#/components/blixy/feedback/DrivenSpriteAnimation';
import { PERK_KOVA_MUG_SPRITE } from './mugSprite';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import mugPng from './assets/mug.png';

// One frame per 20 scrolled: a full turn of the mug takes 280.
const SPEED_REDUCTION = 20;

const SPRITE = {
  ...PERK_KOVA_MUG_SPRITE,
  source: bundledImage(mugPng),
  loop: true,
  accessible: true,
  accessibilityLabel: 'Perk Kova Mug',
} as const;

function PerkKovaMugMiniModern({ value }: { value: SharedValue<number> }) {
  const frame = useDerivedValue(() => value.get() / SPEED_REDUCTION);
  return <UiThreadSpriteAnimation {...SPRITE} value={frame} />;
}

function AnimatedValueMug({ value }: { value: Animated.Value }) {
  // Wraps the frame into one turn: an offset of 300 gives 15, and modulo 14 that is frame 1. The
  // memo keeps the same animated node until the source value changes.
  const frame = useMemo(
    () => Animated.modulo(Animated.divide(value, SPEED_REDUCTION), PERK_KOVA_MUG_SPRITE.frames),
    [value],
  );
  return <ValueSpriteAnimation {...SPRITE} value={frame} />;
}

/** The Perk Kova promotion's little mug, turning as the feed scrolls; nothing outside a feed. */
export const PerkKovaMugMini = memo(function PerkKovaMugMini() {
  const { animated, reanimated } = useScrollAnimationContext();
  // The Animated value wins if both are present. Each branch is a component of its own, so its
  // hook runs unconditionally there.
  if (animated) return <AnimatedValueMug value={animated} />;
  if (reanimated) return <PerkKovaMugMiniModern value={reanimated} />;
  return null;
});
