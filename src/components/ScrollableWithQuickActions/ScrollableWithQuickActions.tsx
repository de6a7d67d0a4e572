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
import { StyleSheet, View, type NativeScrollEvent, type ScrollViewProps } from 'react-native';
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
import { PulledScrollView } from './PulledScrollView';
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
  /** The list's scroller, whose content the pull moves down. */
  renderScrollComponent: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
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
  /** Not known until the before-feed block is laid out. */
  beforeFeedHeight?: number;
};

type HeaderValues = {
  translateY: SharedValue<number>;
  releaseState: SharedValue<number>;
  scrollY: SharedValue<number>;
};

/**
 * The screen's header content at the top of the list's content, so the rows start where it ends by layout
 * alone. It scrolls with the rows, and stays where it is while the pull moves them down (and while a list
 * bounces past its top). The handle, the revealed row and the coin stand at its foot.
 */
const PullHeader = memo(function PullHeader({
  values: { translateY, scrollY },
  content,
  children,
}: {
  values: HeaderValues;
  content: ReactElement | null;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(scrollY.get(), 0) - translateY.get() }],
  }));
  return (
    <Animated.View style={[styles.header, style]} pointerEvents="box-none">
      {content}
      {children}
    </Animated.View>
  );
});

type OverlayProps = {
  values: HeaderValues;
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

/** The handle, the revealed row and the coin, in the gap the pull opens under the header. */
const QuickActionsOverlay = memo(function QuickActionsOverlay({
  values: { translateY },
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
    <View style={styles.overlay} pointerEvents="box-none">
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
    </View>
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
  beforeFeedHeight,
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
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => <PulledScrollView {...props} pull={translateY} />,
    [translateY],
  );
  const scrollProps = useMemo<QuickActionsScrollProps>(
    () => ({ onScroll, onContentSizeChange, scrollEventThrottle: SCROLL_THROTTLE_MS, renderScrollComponent }),
    [onScroll, onContentSizeChange, renderScrollComponent],
  );

  const headerContent = useMemo(
    () => renderHeaderContent({ releaseState, canQuickSave: offersQuickSave }),
    [renderHeaderContent, releaseState, offersQuickSave],
  );
  const values = useMemo(() => ({ translateY, releaseState, scrollY }), [translateY, releaseState, scrollY]);
  const header = useMemo(
    () => (
      <PullHeader values={values} content={headerContent}>
        <QuickActionsOverlay
          values={values}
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
      </PullHeader>
    ),
    // Shared values keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [values, headerContent, revealQuickActions, quickActions, offersQuickSave, showHint, handlePan],
  );
  const list = useMemo(() => children({ header, scrollProps }), [children, header, scrollProps]);
  const scrollOffsetTranslateY = useDerivedValue(() => translateY.get() - scrollY.get());

  return (
    <ScrollAnimationContextProvider reanimated={scrollY}>
      <View style={styles.container}>
        {/* The card stands by the before-feed block's height: drawn only once that is known, it never shows in the header. */}
        {activityFeed && beforeFeedHeight !== undefined ? (
          <Background
            beforeFeedHeight={beforeFeedHeight}
            contentHeight={contentHeight}
            scrollOffsetTranslateY={scrollOffsetTranslateY}
          />
        ) : null}
        <GestureDetector gesture={pan}>
          <View ref={listBox} style={styles.list} collapsable={false}>
            <GestureDetector gesture={native}>{list}</GestureDetector>
          </View>
        </GestureDetector>
      </View>
    </ScrollAnimationContextProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  // The handle stands in the foot of the header: the content keeps clear of it.
  header: { minHeight: HEADER_HEIGHT, paddingBottom: HANDLE_HEIGHT, zIndex: 1 },
  // A line one standard header height above the header's foot, where the handle's and the row's offsets start.
  overlay: { position: 'absolute', left: 0, right: 0, bottom: HEADER_HEIGHT },
});
