/*
 * Draws the header pill that swaps the transfer's direction and gives its arrows half a turn on
 * each press when animations are on.
 */
import React from 'react';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { SwapArrows } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { HeaderButtonGeneric } from './HeaderButton';

/**
 * Works out to the same damping of 18 and stiffness of 100 that the account rows use for their
 * swap.
 */
const TURN = { damping: 9 * 2, stiffness: 100 };
const TOUCH_MARGIN = { top: 10, bottom: 10 };

/** "Swap": the two sides of the transfer change places; nothing without a swap callback. */
export function SwapButton({ onPress }: { onPress?: () => void }) {
  const animations = useAnimations();
  const turn = useSharedValue(0);
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(turn.get(), [0, 1], [0, 180])}deg` }],
  }));
  // Must stay below the hooks: the callback can come and go between renders, and the hook order
  // may not change.
  if (!onPress) return null;
  return (
    <HeaderButtonGeneric
      title="Swap"
      accessibilityLabel="Swap transfer direction"
      hitSlop={TOUCH_MARGIN}
      before={
        <Animated.View style={iconStyle}>
          <SwapArrows color={COLORS.typography.light.primary} size={12} />
        </Animated.View>
      }
      onPress={() => {
        onPress();
        if (!animations) return;
        // A finished turn rests at 1, so the next press has to start again from 0 to move at all.
        turn.set(0);
        turn.set(withSpring(1, TURN));
      }}
    />
  );
}
