import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent } from 'react-native';
import { Gesture, GestureDetector, State, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { letListPullDown } from '#/lib/device/pullTouchAction';
import { swallowClickAfterDrag } from '#/lib/device/swallowClickAfterDrag';
import { useFrameDrawn } from '#/lib/hooks/useFrameDrawn';
import { useLatest } from '#/lib/hooks/useLatest';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { Background } from './Background';
import { BUTTON_OFFSET, HANDLE_HEIGHT, HEADER_HEIGHT, QUICK_SAVE_MIN_RELEASE } from './constants';
import { customWithSpring } from './customWithSpring';
import { Handle } from './Handle';
import { HeaderClipOverflow } from './HeaderClipOverflow';
import { LateCoin } from './LateCoin';
import { closesOnRelease, fireStrengthFor, firesOnRelease, pullDuringDrag, releaseStateFor } from './headerDrag';
import type { QuickActionsHeaderState } from './headerState';
import { createQuickSaveTransfer, type QuickSaveComplete, type QuickSaveInput } from './quickSave';
import { Revealed } from './Revealed';
import { ScrollAnimationContextProvider } from './ScrollAnimationContext';
import { useImperativeQuickActionReveal } from './useImperativeQuickActionReveal';

/** @public Offered with the container for the screens' quick actions. */
export { MeatballMenu, QuickAction } from './QuickActions';

const SCROLL_THROTTLE_MS = 16;
const FLIGHT_MS = 700;
const SWING = 30;
const FIRE_START = 0.5;

/** What the list drawn by `children` takes from the container. */
export type QuickActionsScrollProps = {
  onScroll: ReturnType<typeof useAnimatedScrollHandler<Record<string, unknown>>>;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
};

export type ScrollableWithQuickActionsProps = {
  children: (list: { header: ReactElement; scrollProps: QuickActionsScrollProps }) => ReactNode;
  renderHeaderContent: (state: QuickActionsHeaderState) => ReactElement | null;
  quickActions?: ReactElement;
  quickSave?: boolean;
  quickSaveInput?: QuickSaveInput | null;
  onQuickSaveComplete?: QuickSaveComplete;
  showHint?: boolean;
  revealQuickActions?: SharedValue<boolean>;
  scrollToTop?: (animated?: boolean) => void;
  activityFeed?: boolean;
  beforeFeedHeight?: number;
};

type HeaderValues = {
  translateY: SharedValue<number>;
  releaseState: SharedValue<number>;
  scrollY: SharedValue<number>;
};

/** The room the header takes at the top of the list; the header itself is drawn over it, outside the list. */
const HeaderSpace = memo(function HeaderSpace({ height }: { height: number }) {
  return <View style={{ height }} pointerEvents="none" />;
});

/**
 * The screen's header content, kept in place while the pull moves the list down and carried up as it scrolls.
 * Drawn outside the list, so the list's clipping never hides it.
 */
const FloatingHeader = memo(function FloatingHeader({
  scrollY,
  content,
  onHeight,
}: {
  scrollY: SharedValue<number>;
  content: ReactElement | null;
  onHeight: (height: number) => void;
}) {
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: -Math.max(scrollY.get(), 0) }] }));
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height), [onHeight]);
  return (
    <Animated.View style={[styles.header, style]} onLayout={onLayout} pointerEvents="box-none">
      {content}
    </Animated.View>
  );
});

type OverlayProps = {
  values: HeaderValues;
  /** How far the header reaches below the standard header height. */
  headerExtent: number;
  translateX: SharedValue<number>;
  releaseSpring: SharedValue<number>;
  canQuickSave: SharedValue<number>;
  fire: SharedValue<boolean>;
  flight: SharedValue<number>;
  fireStrength: SharedValue<number>;
  revealQuickActions: SharedValue<boolean>;
  quickActions?: ReactElement;
  quickSave: boolean;
  showHint: boolean;
  /** The header's drag, for a pull that starts on the chevron. */
  handlePan: PanGesture;
};

/** The handle, the revealed row and the coin, in the gap the pull opens; it follows the header when scrolled. */
const QuickActionsOverlay = memo(function QuickActionsOverlay({
  values: { translateY, scrollY },
  headerExtent,
  translateX,
  releaseSpring,
  canQuickSave,
  fire,
  flight,
  fireStrength,
  revealQuickActions,
  quickActions,
  quickSave,
  showHint,
  handlePan,
}: OverlayProps) {
  // Only the spoken and keyboard state needs a render; it changes at rest, never during a drag.
  const [revealed, setRevealed] = useState(false);
  useAnimatedReaction(
    () => translateY.get() >= BUTTON_OFFSET - 1,
    (now, before) => {
      if (now !== before) scheduleOnRN(setRevealed, now);
    },
  );
  const x = useDerivedValue(() => Math.max(-SWING, Math.min(SWING, translateX.get() * 0.25)));
  const angle = useDerivedValue(() => x.get() / SWING);
  const pullProgress = useDerivedValue(() =>
    interpolate(translateY.get(), [0, QUICK_SAVE_MIN_RELEASE], [0, 1], Extrapolation.CLAMP),
  );
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: -Math.max(scrollY.get(), 0) }] }));
  const toggle = useCallback(() => {
    if (revealed) translateY.set(customWithSpring(0));
    else revealQuickActions.set(true);
  }, [revealed, translateY, revealQuickActions]);
  const latestToggle = useLatest(toggle);
  // The row is out of sight until a pull: it is drawn after the screen's first frame, not in it.
  const drawRow = useFrameDrawn();
  // A tap on the chevron opens or closes the quick actions as a pull would; a drag from it still pulls.
  const handleGesture = useMemo(
    () =>
      Gesture.Race(
        handlePan,
        Gesture.Tap()
          .withTestId('quick-actions-handle-tap')
          .runOnJS(true)
          .onEnd((_event, tapped) => {
            if (tapped) latestToggle.current();
          }),
      ),
    [handlePan, latestToggle],
  );

  return (
    <Animated.View style={[styles.overlay, { top: headerExtent }, style]} pointerEvents="box-none">
      <HeaderClipOverflow position={translateY}>
        <Revealed position={translateY} revealed={revealed}>
          {drawRow ? quickActions : null}
        </Revealed>
        <LateCoin x={x} y={translateY} play={fire} progress={flight} fireStrength={fireStrength} />
        <Handle
          y={translateY}
          x={x}
          angle={angle}
          pullProgress={pullProgress}
          releaseSpring={releaseSpring}
          canQuickSave={canQuickSave}
          quickSave={quickSave}
          revealed={revealed}
          showHint={showHint}
          onAccessibilityTap={toggle}
          gesture={handleGesture}
        />
      </HeaderClipOverflow>
    </Animated.View>
  );
});

/**
 * A list under a header the customer pulls down: a short pull reveals the quick actions, a long one fires a
 * quick save. The drag and scroll are followed on the UI thread; only the save, the scroll to the top and the
 * hint's flag reach the script side.
 */
export function ScrollableWithQuickActions({
  children,
  renderHeaderContent,
  quickActions,
  quickSave = false,
  quickSaveInput = null,
  onQuickSaveComplete,
  showHint = false,
  revealQuickActions: givenReveal,
  scrollToTop,
  activityFeed = false,
  beforeFeedHeight = 0,
}: ScrollableWithQuickActionsProps) {
  const scrollY = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const translateY = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const scrollOffsetY = useSharedValue(0);
  const panGestureState = useSharedValue<number>(State.UNDETERMINED);
  const panGestureTranslationY = useSharedValue(0);
  const panGestureVelocityY = useSharedValue(0);
  const translateX = useSharedValue(0);
  const releaseSpring = useSharedValue(0);
  const releaseState = useSharedValue(0);
  const canQuickSave = useSharedValue(0);
  const fire = useSharedValue(false);
  const flight = useSharedValue(0);
  const fireStrength = useSharedValue(FIRE_START);
  const ownReveal = useSharedValue(false);
  const revealQuickActions = givenReveal ?? ownReveal;

  const offersQuickSave = quickSave && quickSaveInput !== null;
  useEffect(() => canQuickSave.set(offersQuickSave ? 1 : 0), [canQuickSave, offersQuickSave]);

  const latest = useLatest({ quickSaveInput, onQuickSaveComplete, showHint, scrollToTop });
  const triggerQuickSave = useCallback(() => {
    const input = latest.current.quickSaveInput;
    if (input) createQuickSaveTransfer(input, latest.current.onQuickSaveComplete);
  }, [latest]);
  const markHintSeen = useCallback(() => {
    if (latest.current.showHint) markTourAsSeen('quickActionsHint');
  }, [latest]);
  const toTop = useCallback((animated = true) => latest.current.scrollToTop?.(animated), [latest]);

  useImperativeQuickActionReveal({ revealQuickActions, panGestureState, scrollToTop: toTop, translateY });

  const native = useMemo(() => Gesture.Native(), []);
  // One drag routine for the list and for the header above it: a pull may start on either.
  const makePan = useCallback(
    (testId: string) =>
      Gesture.Pan()
        .withTestId(testId)
        .activeOffsetY([-10, 10])
        .simultaneousWithExternalGesture(native)
        .onStart(() => {
          offsetY.set(translateY.get());
          scrollOffsetY.set(0);
          // A drag that starts on the balance's label or a hint does not press it too.
          scheduleOnRN(swallowClickAfterDrag);
        })
        .onUpdate(event => {
          panGestureState.set(event.state);
          panGestureTranslationY.set(event.translationY);
          panGestureVelocityY.set(event.velocityY);
          translateX.set(event.translationX);
          releaseSpring.set(customWithSpring(1));
          const scrolled = scrollY.get();
          // While the list still scrolls, the finger's travel is not pull.
          if (scrolled > 0 && translateY.get() === 0) scrollOffsetY.set(event.translationY);
          const pull = pullDuringDrag({
            pull: translateY.get(),
            scrollY: scrolled,
            offsetY: offsetY.get(),
            translationY: event.translationY,
            scrollOffsetY: scrollOffsetY.get(),
          });
          translateY.set(pull);
          if (pull === 0) offsetY.set(0);
          releaseState.set(releaseStateFor(pull, canQuickSave.get() === 1));
        })
        .onFinalize(event => {
          panGestureVelocityY.set(event.velocityY);
          panGestureState.set(event.state);
          translateX.set(event.translationX);
          releaseSpring.set(customWithSpring(0));
          releaseState.set(0);
          const pull = translateY.get();
          const closes = closesOnRelease(pull);
          if (pull !== 0) {
            translateY.set(customWithSpring(closes ? 0 : BUTTON_OFFSET, { velocity: event.velocityY }));
            if (scrollY.get() > 0) scheduleOnRN(toTop, true);
          }
          if (scrollY.get() <= 0) offsetY.set(pull);
          if (firesOnRelease(pull) && canQuickSave.get() === 1) {
            fire.set(true);
            fireStrength.set(fireStrengthFor(pull));
            flight.set(0);
            flight.set(
              withTiming(1, { duration: FLIGHT_MS }, () => {
                fire.set(false);
                flight.set(0);
              }),
            );
            scheduleOnRN(triggerQuickSave);
          }
          if (pull !== 0 && !closes) scheduleOnRN(markHintSeen);
        }),
    // Shared values keep their identity; the routines read them, never a render's copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [native, toTop, triggerQuickSave, markHintSeen],
  );
  const pan = useMemo(() => makePan('quick-actions-list-pan'), [makePan]);
  const headerPan = useMemo(() => makePan('quick-actions-header-pan'), [makePan]);
  const handlePan = useMemo(() => makePan('quick-actions-handle-pan'), [makePan]);

  // A touch pull must start at the top of the list, where the list gives downward drags to the pull.
  // The list's scroller is drawn once it has content, so a change of content asks again too.
  const listBox = useRef<View>(null);
  const pullableAt = useCallback((atTop: boolean) => letListPullDown(listBox.current, atTop), []);
  useAnimatedReaction(
    () => ({ atTop: scrollY.get() <= 0, height: contentHeight.get() }),
    (now, before) => {
      if (before === null || now.atTop !== before.atTop || now.height !== before.height) {
        scheduleOnRN(pullableAt, now.atTop);
      }
    },
  );

  const onScroll = useAnimatedScrollHandler((event: NativeScrollEvent) => {
    scrollY.set(event.contentOffset.y);
    contentHeight.set(event.contentSize.height);
  });
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => contentHeight.set(height),
    [contentHeight],
  );
  const scrollProps = useMemo<QuickActionsScrollProps>(
    () => ({ onScroll, onContentSizeChange, scrollEventThrottle: SCROLL_THROTTLE_MS }),
    [onScroll, onContentSizeChange],
  );

  const headerContent = useMemo(
    () => renderHeaderContent({ releaseState, canQuickSave: offersQuickSave }),
    [renderHeaderContent, releaseState, offersQuickSave],
  );
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  const header = useMemo(() => <HeaderSpace height={headerHeight} />, [headerHeight]);
  const list = useMemo(() => children({ header, scrollProps }), [children, header, scrollProps]);

  const listStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  const scrollOffsetTranslateY = useDerivedValue(() => translateY.get() - scrollY.get());
  const values = useMemo(() => ({ translateY, releaseState, scrollY }), [translateY, releaseState, scrollY]);

  return (
    <ScrollAnimationContextProvider reanimated={scrollY}>
      <View style={styles.container}>
        {activityFeed ? (
          <Background
            beforeFeedHeight={beforeFeedHeight}
            contentHeight={contentHeight}
            scrollOffsetTranslateY={scrollOffsetTranslateY}
          />
        ) : null}
        <GestureDetector gesture={pan}>
          <Animated.View ref={listBox} style={[styles.list, listStyle]} collapsable={false}>
            <GestureDetector gesture={native}>{list}</GestureDetector>
          </Animated.View>
        </GestureDetector>
        <GestureDetector gesture={headerPan}>
          <FloatingHeader scrollY={scrollY} content={headerContent} onHeight={setHeaderHeight} />
        </GestureDetector>
        <QuickActionsOverlay
          values={values}
          headerExtent={headerHeight - HEADER_HEIGHT}
          translateX={translateX}
          releaseSpring={releaseSpring}
          canQuickSave={canQuickSave}
          fire={fire}
          flight={flight}
          fireStrength={fireStrength}
          revealQuickActions={revealQuickActions}
          quickActions={quickActions}
          quickSave={offersQuickSave}
          showHint={showHint}
          handlePan={handlePan}
        />
      </View>
    </ScrollAnimationContextProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  // The handle stands in the foot of the header: the content keeps clear of it.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: HEADER_HEIGHT,
    paddingBottom: HANDLE_HEIGHT,
    zIndex: 1,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
