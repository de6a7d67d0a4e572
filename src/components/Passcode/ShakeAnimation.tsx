/*
 * Moves its children left and right when a parent calls shake on the ref, then reports the end
 * through an optional callback. With animations off nothing moves and the callback runs at once,
 * inside the call, so cleanup that waits for it still happens.
 */
import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing } from 'react-native';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';

export type ShakeAnimationHandle = { shake(onComplete?: () => void): void };

const SHAKE_DISTANCE = 12;
const SHAKE_STEP_MS = 50;
/**
 * Multiples of the distance: 12, -12, 12, -12, 6 and 0 at 50 ms each, 300 ms in all. The last must
 * be 0, or the children would rest off centre.
 */
const SHAKE_OFFSETS = [1, -1, 1, -1, 0.5, 0];

/** Shakes its children sideways, as a wrong passcode does. */
export function ShakeAnimation({ children, ref }: { children?: ReactNode; ref?: Ref<ShakeAnimationHandle> }) {
  const animations = useAnimations();
  const [offset] = useState(() => new Animated.Value(0));

  useImperativeHandle(ref, () => ({
    shake(onComplete) {
      if (!animations) {
        onComplete?.();
        return;
      }
      Animated.sequence(
        SHAKE_OFFSETS.map(toValue =>
          Animated.timing(offset, {
            toValue: toValue * SHAKE_DISTANCE,
            duration: SHAKE_STEP_MS,
            easing: Easing.linear,
            useNativeDriver: true,
          }),
        ),
      ).start(() => onComplete?.());
    },
  }));

  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}
