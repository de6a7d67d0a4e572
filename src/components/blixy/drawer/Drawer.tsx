import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { BuildConfig } from '#/config/BuildConfig';
import { addHardwareBackPressListener } from '#/lib/device/hardwareBackPress';
import { useLatest } from '#/lib/hooks/useLatest';
import { usePrevious } from '#/lib/hooks/usePrevious';
import { focusOnRef } from '../accessibility/accessibility';
import { COLORS } from '../tokens/colors';

export type DrawerProps = {
  isOpen: boolean;
  /** Called by the backdrop, the hardware back button and an accessibility tap on the backdrop. */
  onClose?: () => void;
  position?: 'top' | 'bottom';
  /** The panel's height; without it, 0.8 of the space below `offset`. */
  height?: number;
  /** Moves the panel down by this many points. */
  offset?: number;
  animateOffset?: boolean;
  /** An outside slide value (0 closed, 1 open) to drive instead of the drawer's own. */
  slideValue?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  /** Drawn above the content, not faded with it. */
  drawerHeader?: ReactNode;
  accessibilityLabel?: string;
  accessibilityViewIsModal?: boolean;
  children?: ReactNode;
};

const OPEN_SPRING = { stiffness: 180, damping: 20, mass: 1 };
const CLOSE_TIMING = { duration: 350, easing: Easing.inOut(Easing.cubic) };
const FADE_TIMING = { duration: 200, easing: Easing.linear };
const OFFSET_TIMING = { duration: 350, easing: Easing.out(Easing.cubic) };
// Hidden behind the screen edge while open; shows only while the opening spring overshoots.
const OVERSHOOT_ROOM = 10;
const BACKDROP_OPACITY = 0.8;
const SHARE_OF_ROOM = 0.8;

/** A panel that slides in from the top or the bottom edge over a dimmed backdrop. */
function DrawerView({
  isOpen,
  onClose,
  position = 'top',
  height,
  offset = 0,
  animateOffset = true,
  slideValue,
  style,
  drawerHeader,
  accessibilityLabel,
  accessibilityViewIsModal,
  children,
}: DrawerProps) {
  const ownSlide = useSharedValue(isOpen ? 1 : 0);
  const slide = slideValue ?? ownSlide;
  const overlay = useSharedValue(isOpen ? 1 : 0);
  const offsetValue = useSharedValue(offset);
  const sliding = useRef(false);
  const [drawerHeight, setDrawerHeight] = useState(0);
  const root = useRef<View>(null);
  const closer = useLatest({ isOpen, onClose });
  const previousAnimateOffset = usePrevious(animateOffset) ?? animateOffset;

  // The slide and the fade each report their end; the slide has run once both have.
  const runningParts = useRef(0);
  const partEnded = () => {
    runningParts.current -= 1;
    if (runningParts.current === 0) sliding.current = false;
  };

  // A new animation replaces the one in progress.
  const slideTo = (open: boolean) => {
    sliding.current = true;
    runningParts.current = 2;
    const target = open ? 1 : 0;
    const ended = (finished?: boolean) => {
      'worklet';
      if (finished) scheduleOnRN(partEnded);
    };
    slide.set(open ? withSpring(target, OPEN_SPRING, ended) : withTiming(target, CLOSE_TIMING, ended));
    overlay.set(withTiming(target, FADE_TIMING, ended));
  };

  // Opening also takes the screen reader into the drawer.
  useEffect(() => {
    slideTo(isOpen);
    if (isOpen) focusOnRef(root);
    // Only a change of isOpen moves the drawer; the handlers are this render's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  const firstOffset = useRef(true);
  useEffect(() => {
    if (firstOffset.current) {
      firstOffset.current = false;
      return;
    }
    if (previousAnimateOffset && BuildConfig.playAnimations) {
      const delay = sliding.current ? CLOSE_TIMING.duration : 0;
      offsetValue.set(withDelay(delay, withTiming(offset, OFFSET_TIMING)));
    } else {
      offsetValue.set(offset);
    }
    // The setting in force before this change decides, so it is read from the last render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset]);

  useEffect(() => {
    const subscription = addHardwareBackPressListener(() => {
      const { isOpen: open, onClose: close } = closer.current;
      if (!open || !close) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [closer]);

  const panelHeight = height ?? drawerHeight;
  const side = position === 'top' ? 1 : -1;
  const panelStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY:
          offsetValue.get() +
          interpolate(
            slide.get(),
            [0, 1, 1.05],
            [side * (-panelHeight - OVERSHOOT_ROOM), side * -OVERSHOOT_ROOM, 0],
            Extrapolation.CLAMP,
          ),
      },
    ],
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: overlay.get() * BACKDROP_OPACITY }));
  // Closed and still, the drawer shows nothing; hidden, its empty layer no longer lies over the screen beneath.
  const rootStyle = useAnimatedStyle(() => ({ opacity: slide.get() > 0 || overlay.get() > 0 ? 1 : 0 }));
  const contentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(overlay.get(), [0, 0.5, 1], [0, 0, 1], Extrapolation.CLAMP),
  }));

  const measure = (event: LayoutChangeEvent) =>
    setDrawerHeight((event.nativeEvent.layout.height - offset) * SHARE_OF_ROOM);

  return (
    <Animated.View
      ref={root}
      testID="drawer"
      style={[styles.root, style, rootStyle]}
      // A closed drawer lets touches through to the screen.
      pointerEvents={isOpen ? 'auto' : 'none'}
      onLayout={measure}
      accessibilityLabel={accessibilityLabel}
      accessibilityViewIsModal={accessibilityViewIsModal}
    >
      <Animated.View style={[styles.backdrop, backdropStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={onClose}
          onAccessibilityTap={onClose}
        />
      </Animated.View>
      <Animated.View
        testID="drawer-panel"
        style={[
          styles.panel,
          { height: panelHeight + OVERSHOOT_ROOM },
          position === 'top' ? styles.fromTop : styles.fromBottom,
          panelStyle,
        ]}
      >
        {drawerHeader}
        <Animated.View style={[styles.content, contentStyle]}>{children}</Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

export const Drawer = memo(DrawerView);

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: COLORS.surfaces.background.base },
  fromTop: { top: 0, paddingTop: OVERSHOOT_ROOM },
  fromBottom: { bottom: 0, paddingBottom: OVERSHOOT_ROOM },
  content: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
});
