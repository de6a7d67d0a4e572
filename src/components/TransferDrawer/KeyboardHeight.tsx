import React, { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { useKeyboardContext } from '#/lib/device/KeyboardStateContext';

export type KeyboardHeightProps = {
  /** Keep the room when the keyboard hides (a form that hands the keyboard to another field). */
  ignoreKeyboardHide?: boolean;
  /** Take the first height at once instead of growing into it. */
  instantInitialHeight?: boolean;
  /** Add what the window lost to the keyboard on phones that resize the window for it. */
  includeScreenHeightDelta?: boolean;
};

const GROW = { duration: 250 };

/** Room at the bottom of a drawer form as tall as the on-screen keyboard. */
export default function KeyboardHeight({
  ignoreKeyboardHide = false,
  instantInitialHeight = false,
  includeScreenHeightDelta = false,
}: KeyboardHeightProps) {
  const animations = useAnimations();
  const { height: keyboard } = useKeyboardContext();
  const [screenHeight] = useState(() => Dimensions.get('screen').height);
  const grown = useRef(false);
  const height = useSharedValue(0);

  const delta = includeScreenHeightDelta ? Math.max(screenHeight - Dimensions.get('window').height, 0) : 0;
  const wanted = keyboard > 0 ? keyboard + delta : 0;

  useEffect(() => {
    if (wanted === 0 && ignoreKeyboardHide) return;
    const instant = !animations || (instantInitialHeight && !grown.current);
    if (wanted > 0) grown.current = true;
    height.set(instant ? wanted : withTiming(wanted, GROW));
  }, [animations, height, ignoreKeyboardHide, instantInitialHeight, wanted]);

  const style = useAnimatedStyle(() => ({ height: height.get() }));
  return <Animated.View style={style} />;
}
