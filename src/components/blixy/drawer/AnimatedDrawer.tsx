/*
 * Slides a panel up over a dimmed backdrop and lets a finger drag it between its resting
 * positions, which are offsets from the top, so a larger number is lower. The class owns the
 * shared values and the last resting position; `DrawerLayer` turns them into styles and gestures.
 * A finished drag goes back to the class, which folds it into the base offset, picks a target and
 * moves there. Changes of `shouldOpen` and backdrop presses end in the same move. A layout event
 * replaces the container height from which the positions are worked out.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  clamp,
  Extrapolation,
  interpolate,
  makeMutable,
  useAnimatedStyle,
  useDerivedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { BuildConfig } from '#/config/BuildConfig';
import { TriangleSpinner } from '../feedback/TriangleSpinner/TriangleSpinner';
import { GrabBar } from '../sheets/GrabBar';
import { COLORS } from '../tokens/colors';
import {
  containerHeightOf,
  drawerPositions,
  releaseTarget,
  springOfTension,
  type DrawerPositions,
} from './drawerGeometry';

export type AnimatedDrawerProps = {
  /** True opens the drawer, false closes it. */
  shouldOpen?: boolean;
  /** Hides the header and shows a spinner in place of the body. */
  loading?: boolean;
  /** How much of the panel the open drawer shows; 60 % of the screen without it. */
  openHeight?: number;
  header?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  body?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Called as soon as the drawer starts to close. */
  onBeforeClose?: () => void;
  /** Called once the drawer has closed. */
  onHide?: () => void;
  testID?: string;
};

/**
 * `containerHeight` is undefined until the first layout event. `lastSnap` is the chosen resting
 * position, not the panel's current place, which lives in the shared values.
 */
type AnimatedDrawerState = { containerHeight: number | undefined; lastSnap: number };

const SPRING = springOfTension(68, 12);
/**
 * Also the starting velocity when a prop or the backdrop closes the drawer; a released drag passes
 * on the finger's own velocity.
 */
const OPENING_VELOCITY = 1;
const HIDDEN_SHIFT = 10000;
const BACKDROP_OPACITY = 0.8;

/**
 * `base` is the resting or springing offset, `drag` the finger's travel in the current pan, and
 * `scrollOffset` how far the body was scrolled when its last scroll drag began.
 */
type Motion = { base: SharedValue<number>; drag: SharedValue<number>; scrollOffset: SharedValue<number> };

type DrawerLayerProps = Pick<
  AnimatedDrawerProps,
  'loading' | 'header' | 'headerStyle' | 'body' | 'bodyStyle' | 'testID'
> & {
  motion: Motion;
  positions: DrawerPositions;
  containerHeight: number;
  lastSnap: number;
  onRelease: (translationY: number, velocityY: number) => void;
  onBackdropPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

function DrawerLayer({
  motion,
  positions,
  containerHeight,
  lastSnap,
  onRelease,
  onBackdropPress,
  onLayout,
  ...props
}: DrawerLayerProps) {
  const { base, drag, scrollOffset } = motion;
  const { expanded, closed } = positions;

  // A base of 300, a drag of 50 and a scroll offset of 20 put the panel at 330. The clamp also
  // hides any overshoot of the spring beyond the expanded or closed position.
  const panelTop = useDerivedValue(() => clamp(base.value + drag.value - scrollOffset.value, expanded, closed));
  // Off the screen once closed, so the layer takes no touches.
  const layerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(panelTop.value, [closed - 0.1, closed], [0, HIDDEN_SHIFT], Extrapolation.CLAMP) },
    ],
  }));
  // The dimming stays full until the panel's top passes 0.4 of the container, then fades out. In a
  // container of 1000 points, a top of 400 still gives 0.8, 700 gives 0.4 and 1000 gives 0.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      panelTop.value,
      [expanded, 0.4 * containerHeight, closed],
      [BACKDROP_OPACITY, BACKDROP_OPACITY, 0],
      Extrapolation.CLAMP,
    ),
  }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: panelTop.value }] }));

  // The body only scrolls once the drawer could move no further up.
  const master = Gesture.Tap()
    .maxDuration(100000)
    .maxDeltaY(Math.max(lastSnap - expanded, 0));
  // Scrolling waits for `master` to fail, which happens once the finger has moved further
  // vertically than the way left to the expanded position. Resting at 300 with expanded at 100,
  // that takes more than 200 points; fully expanded, the limit is 0.
  const scroll = Gesture.Native().requireExternalGestureToFail(master);
  // The handlers run on the JS thread because `onRelease` reads props and sets state. Header and
  // backdrop pass true for `resetsScroll`, as the body's scroll has no part in their drags; the
  // body's own pan has to keep it.
  const pan = (name: string, resetsScroll: boolean) =>
    Gesture.Pan()
      .runOnJS(true)
      .withTestId(name)
      .simultaneousWithExternalGesture(master, scroll)
      .onStart(() => {
        // An offset left by an earlier scroll of the body would otherwise shift the panel up by
        // that much.
        if (resetsScroll) scrollOffset.set(0);
      })
      .onUpdate(event => {
        drag.set(event.translationY);
      })
      .onEnd(event => onRelease(event.translationY, event.velocityY))
      .onFinalize((_, success) => {
        // A pan that fails before it becomes active never reaches `onEnd`, so the reset in
        // `release` does not run for it.
        if (resetsScroll && !success) scrollOffset.set(0);
      });

  // The outer view stays in place even when the drawer is closed, so it can still be measured;
  // `box-none` lets touches pass through it. Only the animated layer inside is shifted away.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={onLayout}
      accessibilityViewIsModal
      testID={props.testID}
    >
      <Animated.View style={[styles.fill, layerStyle]}>
        <GestureDetector gesture={master}>
          <View style={styles.fill}>
            <GestureDetector gesture={pan('drawer-backdrop-pan', true)}>
              <Animated.View style={[styles.backdrop, backdropStyle]}>
                <Pressable
                  style={styles.fill}
                  onPress={onBackdropPress}
                  {...(Platform.OS === 'ios'
                    ? {
                        accessibilityRole: 'button',
                        accessibilityLabel: 'Close drawer',
                        onAccessibilityTap: onBackdropPress,
                      }
                    : { accessible: false })}
                />
              </Animated.View>
            </GestureDetector>
            <Animated.View style={[styles.panel, { height: containerHeight }, panelStyle]}>
              <GestureDetector gesture={pan('drawer-header-pan', true)}>
                <View style={styles.top}>
                  <GrabBar />
                  <View style={styles.grabGap} />
                  {props.loading ? null : <View style={[styles.header, props.headerStyle]}>{props.header}</View>}
                </View>
              </GestureDetector>
              <GestureDetector gesture={pan('drawer-body-pan', false)}>
                <View style={[styles.body, props.loading && styles.loadingBody, props.bodyStyle]}>
                  <GestureDetector gesture={scroll}>
                    <ScrollView
                      bounces={false}
                      style={styles.scroll}
                      onScrollBeginDrag={event => {
                        // Recorded at the start of a scroll drag, not on every scroll. With the
                        // expanded drawer's body scrolled to 40, the first 40 points of a downward
                        // pull leave the panel still, and only the rest moves it.
                        scrollOffset.set(event.nativeEvent.contentOffset.y);
                      }}
                    >
                      {props.loading ? (
                        <View style={[styles.spinnerBox, { height: positions.open }]}>
                          <TriangleSpinner />
                        </View>
                      ) : (
                        props.body
                      )}
                    </ScrollView>
                  </GestureDetector>
                </View>
              </GestureDetector>
            </Animated.View>
          </View>
        </GestureDetector>
      </Animated.View>
    </View>
  );
}

/** An older drawer that slides up from the bottom and rests expanded, open or closed. */
export default class AnimatedDrawer extends Component<AnimatedDrawerProps, AnimatedDrawerState> {
  private readonly motion: Motion;

  constructor(props: AnimatedDrawerProps) {
    super(props);
    // `positions()` reads the state, which does not exist yet at this point, so the height is
    // passed in as undefined.
    const closed = this.positionsFor(undefined).closed;
    this.state = { containerHeight: undefined, lastSnap: closed };
    // A class cannot call the `useSharedValue` hook, so the values are made directly, and
    // `componentWillUnmount` has to stop the animation itself.
    this.motion = { base: makeMutable(closed), drag: makeMutable(0), scrollOffset: makeMutable(0) };
  }

  componentDidMount() {
    // The drawer is built closed, so one mounted with `shouldOpen` true still makes the opening
    // move.
    if (this.props.shouldOpen) this.openDrawer();
  }

  componentDidUpdate(previous: AnimatedDrawerProps) {
    // Only a change of the prop moves the drawer, so other renders leave it where the user dragged
    // it. After a drag has closed it, `shouldOpen` has to pass through false before true opens it
    // again.
    if (previous.shouldOpen === this.props.shouldOpen) return;
    if (this.props.shouldOpen) this.openDrawer();
    else this.closeDrawer();
  }

  componentWillUnmount() {
    cancelAnimation(this.motion.base);
  }

  openDrawer = () => {
    const { open } = this.positions();
    this.setState({ lastSnap: open });
    this.moveTo(open, OPENING_VELOCITY);
  };

  /**
   * Unlike opening, this leaves `lastSnap` alone until `hide` runs at the end of the move.
   */
  closeDrawer = () => {
    this.props.onBeforeClose?.();
    this.moveTo(this.positions().closed, OPENING_VELOCITY, this.hide);
  };

  /**
   * Ends a close from either `closeDrawer` or `release`. The closed position is worked out afresh,
   * since the container may have changed size during the move.
   */
  hide = () => {
    this.setState({ lastSnap: this.positions().closed });
    this.props.onHide?.();
  };

  private positionsFor(containerHeight: number | undefined): DrawerPositions {
    return drawerPositions(containerHeightOf(containerHeight, Dimensions.get('window').height), this.props.openHeight);
  }

  private positions(): DrawerPositions {
    return this.positionsFor(this.state.containerHeight);
  }

  /**
   * With animations off, `base` jumps to the target and `done` runs before this method returns;
   * otherwise `done` runs later, after the spring has come to rest.
   */
  private moveTo(target: number, velocity: number, done?: () => void) {
    const { base } = this.motion;
    if (!BuildConfig.playAnimations) {
      cancelAnimation(base);
      base.value = target;
      done?.();
      return;
    }
    base.value = withSpring(target, { ...SPRING, velocity }, finished => {
      // The callback runs on the UI thread, so `done` is sent back to the JS thread. A spring that
      // was cancelled or replaced reports `finished` as false, so a close interrupted by reopening
      // does not call `onHide`.
      if (finished && done) scheduleOnRN(done);
    });
  }

  private release = (translationY: number, velocityY: number) => {
    const { base, drag, scrollOffset } = this.motion;
    const positions = this.positions();
    // A pull of 120 that began with the body scrolled by 20 counts as 100. A base of 300 then
    // becomes 400, just where 300 + 120 - 20 had put the panel.
    const moved = translationY - scrollOffset.value;
    const target = releaseTarget(positions, this.state.lastSnap, moved, velocityY);
    const closing = target === positions.closed;
    if (closing) this.props.onBeforeClose?.();
    this.setState({ lastSnap: target });
    // The drag becomes part of the resting offset, so the spring starts where the finger let go.
    base.value += moved;
    // Cleared only once `moved` has been added to the base; left in place, the drag would be
    // counted twice.
    drag.value = 0;
    scrollOffset.value = 0;
    this.moveTo(target, velocityY, closing ? this.hide : undefined);
  };

  private measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === this.state.containerHeight) return;
    // Taken before the state changes, because `lastSnap` belongs to the old size and is matched by
    // exact equality.
    const before = this.positions();
    const after = this.positionsFor(height);
    // A resting drawer stays at the same named position of the new size.
    const resting =
      this.state.lastSnap === before.closed
        ? after.closed
        : this.state.lastSnap === before.open
          ? after.open
          : undefined;
    // A drawer resting at neither the closed nor the open position keeps its `lastSnap` and its
    // base.
    this.setState({ containerHeight: height, lastSnap: resting ?? this.state.lastSnap });
    if (resting !== undefined) {
      // This also cuts short a spring still on its way to that position, which the panel then
      // takes at once.
      cancelAnimation(this.motion.base);
      this.motion.base.value = resting;
    }
  };

  render() {
    // The closed offset doubles as the container's and the panel's height: shifted down by its
    // full height, the panel lies just below the bottom edge.
    const positions = this.positions();
    return (
      <DrawerLayer
        {...this.props}
        motion={this.motion}
        positions={positions}
        containerHeight={positions.closed}
        lastSnap={this.state.lastSnap}
        onRelease={this.release}
        onBackdropPress={this.closeDrawer}
        onLayout={this.measure}
      />
    );
  }
}

/**
 * Rounds the header, or the body while loading, when there is no header above it.
 */
const TOP_CORNERS = { borderTopLeftRadius: 7, borderTopRightRadius: 7 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: -100, left: 0, right: 0, bottom: 0, backgroundColor: 'black' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
  top: { paddingTop: 20 },
  grabGap: { height: 10 },
  header: { ...TOP_CORNERS, overflow: 'hidden' },
  body: { flex: 1, marginBottom: 50, backgroundColor: COLORS.surfaces.card.light },
  loadingBody: TOP_CORNERS,
  scroll: { flex: 1 },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
});
