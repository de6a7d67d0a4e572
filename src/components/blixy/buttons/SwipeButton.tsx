import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useLatest } from '#/lib/hooks/useLatest';
import { useAnimations } from '../animation/AnimationsProvider';
import { sendIcons } from '../icons/sendIcons';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export const HANDLE_WIDTH = 56;
const TRACK_PADDING = 4;
// Released this close to the end, the swipe still counts.
const COMPLETE_SLACK = 8;

export type SwipeButtonProps = {
  text: string;
  accessibilityText: string;
  onSwipe: () => unknown;
  enabled: boolean;
  bounce?: boolean;
  icon?: ImageSourcePropType;
  /** Kept at the handle's offset from its start. */
  anim?: SharedValue<number>;
  onEndPositionUpdate?: (endPosition: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** Commits only after the handle is dragged the whole track, so a tap never triggers it. */
export function SwipeButton({
  text,
  accessibilityText,
  onSwipe,
  enabled,
  bounce = true,
  icon,
  anim,
  onEndPositionUpdate,
  style,
}: SwipeButtonProps) {
  const ownOffset = useSharedValue(0);
  const offset = anim ?? ownOffset;
  const hint = useSharedValue(0);
  const [endPosition, setEndPosition] = useState(0);
  const playAnimations = useAnimations();
  const swiped = useLatest(onSwipe);
  const reportEnd = useLatest(onEndPositionUpdate);
  const completed = useRef(false);
  // Per drag: whether it started on the handle, and whether it has reached the end.
  const grabbed = useSharedValue(false);
  const reachedEnd = useSharedValue(false);

  useEffect(() => {
    if (endPosition > 0) reportEnd.current?.(endPosition);
  }, [endPosition, reportEnd]);

  // Enabled again after a swipe, the handle comes back for a fresh one.
  useEffect(() => {
    if (enabled && completed.current) {
      completed.current = false;
      offset.set(withSpring(0));
    }
  }, [enabled, offset]);

  useEffect(() => {
    if (!bounce || !enabled || !playAnimations) return;
    hint.value = withRepeat(withSequence(withTiming(12, { duration: 250 }), withSpring(0)), -1);
    return () => {
      hint.value = 0;
    };
  }, [bounce, enabled, playAnimations, hint]);

  const complete = () => {
    completed.current = true;
    void swiped.current();
  };

  // Built once: the handlers read the latest state, so the gesture survives re-renders.
  const latest = useLatest({ enabled, endPosition, complete });
  const [gesture] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .withTestId('swipe-button-handle')
      .shouldCancelWhenOutside(false)
      .onBegin(event => {
        hint.value = 0;
        reachedEnd.value = false;
        // The whole track listens, so a pointer that runs ahead of the handle keeps the drag; only a
        // drag that starts on the handle moves it.
        grabbed.value = event.x <= TRACK_PADDING + HANDLE_WIDTH;
      })
      .onUpdate(event => {
        const { enabled: canDrag, endPosition: end, complete: done } = latest.current;
        if (!canDrag || end <= 0 || reachedEnd.value || !grabbed.value) return;
        offset.value = Math.min(Math.max(event.translationX, 0), end);
        // Done on reaching the end, so a drag the pointer carries on past the track still counts.
        if (event.translationX >= end - COMPLETE_SLACK) {
          reachedEnd.value = true;
          offset.value = end;
          done();
        }
      })
      .onEnd(event => {
        const { enabled: canDrag, endPosition: end, complete: done } = latest.current;
        if (!canDrag || end <= 0 || reachedEnd.value || !grabbed.value) return;
        if (Math.min(event.translationX, end) >= end - COMPLETE_SLACK) {
          offset.value = end;
          done();
        } else {
          offset.value = withSpring(0);
        }
      }),
  );

  const handleStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value + hint.value }] }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: endPosition > 0 ? 1 - offset.value / endPosition : 1 }));

  const measure = (event: LayoutChangeEvent) =>
    setEndPosition(Math.max(event.nativeEvent.layout.width - HANDLE_WIDTH - 2 * TRACK_PADDING, 0));

  const activate = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate' && enabled) void swiped.current();
  };

  return (
    <GestureDetector gesture={gesture}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityText}
        accessibilityState={{ disabled: !enabled }}
        accessibilityActions={[{ name: 'activate', label: accessibilityText }]}
        onAccessibilityAction={activate}
        onLayout={measure}
        testID="swipe-button-track"
        style={[styles.track, !enabled && styles.disabled, style]}
      >
        {/* The control is read under its accessibility text; the track's words are only a hint to the eye. */}
        <View
          style={styles.labelBox}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Animated.Text style={[styles.label, labelStyle]} numberOfLines={1}>
            <Text>{text}</Text>
          </Animated.Text>
        </View>
        <Animated.View style={[styles.handle, handleStyle]}>
          <Image source={icon ?? sendIcons.send} style={styles.icon} resizeMode="contain" />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  track: {
    height: HANDLE_WIDTH + 2 * TRACK_PADDING,
    borderRadius: (HANDLE_WIDTH + 2 * TRACK_PADDING) / 2,
    padding: TRACK_PADDING,
    backgroundColor: COLORS.surfaces.card.dark,
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  labelBox: {
    position: 'absolute',
    left: HANDLE_WIDTH + 2 * TRACK_PADDING,
    right: TRACK_PADDING,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  label: { ...STYLES.textBody, color: COLORS.typography.light.primary, textAlign: 'center' },
  handle: {
    width: HANDLE_WIDTH,
    height: HANDLE_WIDTH,
    borderRadius: HANDLE_WIDTH / 2,
    backgroundColor: COLORS.brand.sunset,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
