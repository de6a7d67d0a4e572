import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { BuildConfig } from '#/config/BuildConfig';

export type ChatAnswerDrawerProps = {
  open: boolean;
  onHeightChanged: (height: number) => void;
  /** How many new messages arrived as it opens; it waits for them to show. */
  delayFactor: number;
  /** Pinned over the bottom of the chat rather than below its list. */
  absolutelyPositioned: boolean;
  style?: StyleProp<ViewStyle>;
  children: (state: { active: boolean }) => ReactNode;
};

const MIN_HEIGHT = 30;
const WAIT_PER_MESSAGE_MS = 950;
const CLOSE_MS = 300;
// The spring of tension 24 and friction 7, in stiffness and damping.
const OPEN_SPRING = { stiffness: 172.28, damping: 22, mass: 1 };

/**
 * A panel at the foot of a chat holding its answer controls. Pinned, it slides up to open (after the new
 * messages have had time to show) and down to close; it tells the chat its height while open.
 */
export function ChatAnswerDrawer({
  open,
  onHeightChanged,
  delayFactor,
  absolutelyPositioned,
  style,
  children,
}: ChatAnswerDrawerProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState<number>();
  const [slidActive, setActive] = useState(open);
  // A drawer lying in the page does not slide: it is fully shown while open.
  if (!absolutelyPositioned && slidActive !== open) setActive(open);
  // The catalogue's drawers jump, so they are fully open or closed at once.
  const active = BuildConfig.componentCatalogue ? open : slidActive;
  const offset = useSharedValue(open ? 0 : windowHeight);
  const target = open ? 0 : (height ?? windowHeight);

  useEffect(() => {
    if (open && height !== undefined) onHeightChanged(height);
  }, [height, onHeightChanged, open]);

  useEffect(() => {
    // A new animation takes over from a running one; stopping one first would stop its successor too.
    if (!absolutelyPositioned) {
      cancelAnimation(offset);
      return undefined;
    }
    if (BuildConfig.componentCatalogue) {
      offset.set(target);
      return undefined;
    }
    if (!open) {
      offset.set(
        withTiming(target, { duration: CLOSE_MS, easing: Easing.inOut(Easing.quad) }, finished => {
          if (finished) runOnJS(setActive)(false);
        }),
      );
      return undefined;
    }
    cancelAnimation(offset);
    const wait = setTimeout(
      () =>
        offset.set(
          withSpring(0, OPEN_SPRING, finished => {
            if (finished) runOnJS(setActive)(true);
          }),
        ),
      Math.max(delayFactor, 1) * WAIT_PER_MESSAGE_MS,
    );
    return () => clearTimeout(wait);
  }, [absolutelyPositioned, delayFactor, offset, open, target]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (!absolutelyPositioned && !open) return null;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const content = children({ active });
  return (
    <Animated.View
      onLayout={onLayout}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      // A drawer closed to the end lies below the chat; it leaves the page so nothing in it can be reached.
      style={[styles.panel, absolutelyPositioned && styles.pinned, style, slide, !open && !active && styles.gone]}
    >
      {Platform.OS === 'ios' ? <KovaKeyboardAvoidingView>{content}</KovaKeyboardAvoidingView> : content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: MIN_HEIGHT },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gone: { display: 'none' },
});
