import React, { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useLayout } from '#/lib/hooks/useLayout';
import { useAnimations } from './AnimationsProvider';

export type AnimatedHeightHandle = {
  /** Opens with true, closes with false; without an argument flips a container more than half open. */
  toggle(force?: boolean): void;
  show(): void;
  hide(): void;
};

export type AnimatedHeightModernProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  animationDuration?: number;
  fade?: boolean;
  slide?: boolean;
  /** With `slide`: "top" keeps the content at the top edge; otherwise it slides down from above. */
  pinTo?: 'top' | 'bottom';
  /** Progress from 0 (closed) to 1 (open), when the caller owns it. */
  value?: SharedValue<number>;
  onOpenAnimationFinish?: () => void;
  onCloseAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  styleOuter?: StyleProp<ViewStyle>;
  ref?: Ref<AnimatedHeightHandle>;
};

const EASING = Easing.inOut(Easing.cubic);

/** Expands and collapses its content, which always keeps its natural height. */
export function AnimatedHeightModern({
  children,
  animationDuration = 500,
  fade = false,
  slide = false,
  pinTo = 'bottom',
  value,
  onOpenAnimationFinish,
  onCloseAnimationFinish,
  style,
  styleOuter,
  ref,
  ...outerProps
}: AnimatedHeightModernProps) {
  const ownProgress = useSharedValue(0);
  const progress = value ?? ownProgress;
  const { height, onLayout } = useLayout({ height: 0 });
  const animations = useAnimations();
  const slidesDown = slide && pinTo !== 'top';

  useImperativeHandle(ref, () => {
    const moveTo = (target: 0 | 1) => {
      const finish = target === 1 ? onOpenAnimationFinish : onCloseAnimationFinish;
      if (!animations) {
        progress.set(target);
        finish?.();
        return;
      }
      // The finish callback runs even when a later call cuts this run short.
      progress.set(
        withTiming(target, { duration: animationDuration, easing: EASING }, () => {
          if (finish) scheduleOnRN(finish);
        }),
      );
    };
    return {
      toggle: force => moveTo(force === undefined ? (progress.get() > 0.5 ? 0 : 1) : force ? 1 : 0),
      show: () => moveTo(1),
      hide: () => moveTo(0),
    };
  }, [progress, onOpenAnimationFinish, onCloseAnimationFinish, animationDuration, animations]);

  const outerStyle = useAnimatedStyle(() => ({
    height: progress.get() * height,
    opacity: fade ? progress.get() : 1,
  }));
  const innerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: slidesDown ? interpolate(progress.get(), [0, 1], [-height, 0]) : 0 }],
  }));

  return (
    <Animated.View {...outerProps} style={[styles.outer, styleOuter, outerStyle]}>
      <Animated.View onLayout={onLayout} style={[styles.inner, style, innerStyle]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

export type AnimatedHeightProps = {
  visible: boolean;
  /** Called each time the content has become fully visible. */
  onVisible?: () => void;
  children?: ReactNode;
};

/** The older container: full height while `visible`, collapsed to nothing otherwise. */
export default function AnimatedHeight({ visible, onVisible, children }: AnimatedHeightProps) {
  const handle = useRef<AnimatedHeightHandle>(null);
  const progress = useSharedValue(visible ? 1 : 0);
  const mounted = useRef(false);
  useEffect(() => {
    // Only changes animate: a container that mounts visible is already open.
    if (mounted.current) handle.current?.toggle(visible);
    mounted.current = true;
  }, [visible]);
  return (
    <AnimatedHeightModern
      ref={handle}
      value={progress}
      fade
      onOpenAnimationFinish={onVisible}
      accessible={false}
      accessibilityLabel=""
    >
      {children}
    </AnimatedHeightModern>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  inner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
