/*
 * Lays the items out in a column and moves that whole column by one shared `offset`, so that the
 * focused row's centre meets the window's middle. Layout events fill `windowHeight` and `centres`,
 * and an effect then places the focused row. The pan gesture writes `offset` directly while
 * dragging and picks a landing row on release. The parent owns the focus: the component reports a
 * new index through `onFocus` and moves there once `focusedIndex` comes back changed.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { LinearGradientView, type LinearGradientViewProps } from '#/components/blixy/animation/LinearGradientView';
import haptic from '#/components/blixy/feedback/haptic';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useAccessibilityContext } from '#/lib/device/AccessibilityContext';
import { clampOffset, offsetFor, snapIndex } from './swipeableSnap';

const CARD_RADIUS = 16;

export function DefaultItem({
  title,
  subtitle,
  style,
}: {
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.item, style]}>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const FOCUS_COLOURS = [COLORS.brand.sunset, COLORS.brand.pink, COLORS.brand.sunrise];

/** The focused item's 2-pixel gradient border. */
export function DefaultFocus({
  maskElement,
  ...gradient
}: { maskElement?: React.ReactElement } & Partial<LinearGradientViewProps>) {
  const fill = (
    <LinearGradientView
      colors={FOCUS_COLOURS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      {...gradient}
      style={styles.fill}
    />
  );
  // Browsers draw the outline itself; phones cut the gradient to it.
  if (Platform.OS === 'web') return <View style={[styles.fill, styles.outline]} />;
  // The mask lets the gradient through only where it is opaque. The outline has a border and no
  // fill, so just a 2-pixel ring remains and its own colour doesn't show.
  return (
    <MaskedView style={styles.fill} maskElement={maskElement ?? <View style={[styles.fill, styles.outline]} />}>
      {fill}
    </MaskedView>
  );
}

export type SwipeableItem = { key: string; title: string; subtitle?: string; content?: ReactNode };

const SETTLE = { damping: 22, stiffness: 220 };

/**
 * A list of choices with one in focus on its middle line. A swipe carries the list and snaps the
 * nearest item into focus; a press on another item brings it into focus, a press on the focused one
 * chooses it.
 */
export function SwipeableSelect({
  items,
  focusedIndex,
  onFocus,
  onChoose,
  style,
}: {
  items: readonly SwipeableItem[];
  focusedIndex: number;
  onFocus: (index: number) => void;
  onChoose: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { accessibilityEnabled } = useAccessibilityContext();
  const animations = useAnimations();
  const windowHeight = useSharedValue(0);
  // Stays empty until all rows have reported a layout, and that length mismatch is how `settleOn`
  // knows to wait.
  const centres = useSharedValue<number[]>([]);
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  // Row layouts arrive one at a time, so they are gathered in a ref, which causes no render for a
  // half-known list.
  const rows = useRef<Array<{ y: number; height: number }>>([]);
  // A swipe ends over some item; that release must not also count as a press on it.
  const swiped = useSharedValue(false);
  // A counter rather than a flag: each bump runs the settling effect again, even when the focus is
  // the same. Zero means nothing has been measured yet.
  const [measured, setMeasured] = useState(0);

  const settleOn = useCallback(
    (index: number, animated: boolean) => {
      // Until every row is measured there is no line to put an item on.
      if (centres.get().length !== items.length) return;
      const target = offsetFor(centres.get(), windowHeight.get(), index);
      offset.set(animated ? withSpring(target, SETTLE) : target);
    },
    [centres, items.length, offset, windowHeight],
  );

  // Remembers the last focus the effect handled, which tells a change of focus from a new
  // measurement. It starts at the current focus, so the first placement is a jump, not a glide.
  const settledFocus = useRef(focusedIndex);
  useEffect(() => {
    if (measured === 0) return;
    // A new focus glides onto the line; a new measurement puts the focused item back there at once.
    const glide = animations && settledFocus.current !== focusedIndex;
    settledFocus.current = focusedIndex;
    settleOn(focusedIndex, glide);
  }, [animations, focusedIndex, measured, settleOn]);

  const measureRow = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    rows.current[index] = { y, height };
    // Reads each slot by number because rows may report out of order. `every` skips the holes of a
    // sparse array, so testing `rows.current` itself could pass with rows still unknown; here a
    // hole becomes `undefined` and fails the check.
    const known = Array.from({ length: items.length }, (_, row) => rows.current[row]);
    if (known.every(Boolean)) {
      // A row at y 82 with height 70 has its centre at 117.
      centres.set(known.map(row => row.y + row.height / 2));
      setMeasured(count => count + 1);
    }
  };

  // Runs on the React Native thread; the gesture's release reaches it through `scheduleOnRN`, as
  // haptics and `onFocus` are ordinary functions rather than worklets.
  const focusOn = useCallback(
    (index: number) => {
      haptic('impactLight');
      onFocus(index);
    },
    [onFocus],
  );

  // The pan takes over only after 8 points of vertical movement, so a slightly unsteady press
  // still counts as a press.
  const swipe = Gesture.Pan()
    .withTestId('swipeable-select')
    .activeOffsetY([-8, 8])
    .onBegin(() => {
      // Cleared at each touch and set only once the pan activates, so a plain press after a swipe
      // is let through again.
      swiped.set(false);
    })
    .onStart(() => {
      // `translationY` counts from the start of the gesture, so updates add it to this saved
      // offset and not to the moving one.
      dragStart.set(offset.get());
      swiped.set(true);
    })
    .onUpdate(event => {
      offset.set(clampOffset(centres.get(), windowHeight.get(), dragStart.get() + event.translationY));
    })
    .onEnd(event => {
      const landing = snapIndex(centres.get(), windowHeight.get(), offset.get(), event.velocityY);
      if (landing !== focusedIndex) {
        // The list isn't moved here: the parent's new `focusedIndex` makes the effect settle it. A
        // parent that ignores `onFocus` leaves the list where it was released.
        scheduleOnRN(focusOn, landing);
        return;
      }
      // Landing on the row already in focus changes no prop, so the effect won't run and the list
      // has to be brought back from here.
      const home = offsetFor(centres.get(), windowHeight.get(), landing);
      offset.set(animations ? withSpring(home, SETTLE) : home);
    });

  const list = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <GestureDetector gesture={swipe}>
      <View
        testID="swipeable-select-window"
        style={[styles.window, style]}
        onLayout={event => {
          windowHeight.set(event.nativeEvent.layout.height);
          setMeasured(count => count + 1);
        }}
      >
        <Animated.View style={[styles.list, list]}>
          {items.map((item, index) => {
            const isFocused = index === focusedIndex;
            return (
              <Pressable
                key={item.key}
                onLayout={measureRow(index)}
                accessibilityRole="button"
                accessibilityState={{ selected: isFocused }}
                accessibilityHint={isFocused ? 'Chooses this track' : 'Plays a preview'}
                onPress={() => {
                  // Returns before the haptic too, so a swipe's release gives no feedback of a
                  // press.
                  if (swiped.get()) return;
                  haptic('impactLight');
                  // With a screen reader one press chooses: the preview already plays as the item is read.
                  if (isFocused || accessibilityEnabled) onChoose(index);
                  else onFocus(index);
                }}
                style={styles.row}
              >
                {item.content ?? <DefaultItem title={item.title} subtitle={item.subtitle} />}
                {isFocused ? (
                  <View style={styles.focus} pointerEvents="none" testID="swipeable-select-focus">
                    <DefaultFocus />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  // Room for the focus frame, which reaches past its row on either side.
  list: { paddingVertical: 4, paddingHorizontal: 4 },
  row: { marginVertical: 4 },
  item: {
    borderRadius: CARD_RADIUS,
    backgroundColor: COLORS.surfaces.card.dark,
    minHeight: 70,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 12,
  },
  title: { fontSize: 25, color: COLORS.typography.light.primary, ...STYLES.textWeights.medium },
  subtitle: { ...STYLES.microMediumText, textTransform: 'uppercase', color: COLORS.typography.light.secondary },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  outline: { borderWidth: 2, borderRadius: 7, borderColor: COLORS.brand.pink },
  focus: { position: 'absolute', top: 0, bottom: 0, left: -4, right: -4 },
});
