/*
 * Draws a slider whose handle position lives in shared values, while its value lives in a ref and
 * in state. A drag runs grab, follow and letGo: the travel gives a position, valueAt turns that
 * into a value, and showValue passes it to the label, the state and the caller. Marker presses and
 * handle steps go through pick, which ends in the same release as a drag. Positions become real
 * only once measureTrack has the track's width. A controlled caller's value is written in
 * directly.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { useLatest } from '#/lib/hooks/useLatest';
import { useUpdateEffect } from '#/lib/hooks/useUpdateEffect';
import { useAnimations } from '../animation/AnimationsProvider';
import { COLORS, lighten } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { formatDollars, type SliderProps } from './sliderProps';
import { SliderProgressBar } from './SliderProgressBar';
import { SliderSegment } from './SliderSegment';
import {
  activeWidthOf,
  clamp,
  handleMotionOf,
  mapThrough,
  positionBounds,
  positionOf,
  restingPosition,
  selectableBounds,
  stepValues,
  TOGGLE_DIAMETER,
  TOGGLE_RADIUS,
  valueAt,
  valueScaleOf,
  type SliderRange,
} from './sliderScales';
import { ToggleHandle } from './ToggleHandle';
import { ToggleLabel, type ToggleLabelHandle } from './ToggleLabel';

const HOLD_TIMING = { duration: 150, easing: Easing.out(Easing.quad) };
const SETTLE_TIMING = { duration: 200, easing: Easing.out(Easing.cubic) };
const HIT_SLOP = 20;

/** The drawn slider: a track with its fill, a draggable handle, labels and optional markers. */
export function Slider(props: SliderProps) {
  const {
    value,
    minValue,
    maxValue,
    step,
    minSelectableValue,
    maxSelectableValue,
    controlled = false,
    formatLabel = formatDollars,
    minimumTrackTintColor = COLORS.graphics.aqua,
    maximumTrackTintColor = COLORS.mood.inactive,
    tintColor,
    hideMinMaxLabels = false,
    hidePanHandleLabel = false,
    showTooltip = false,
    showSegments = false,
    snapToStepValue = false,
    weightedStep,
    toggleHandleContent,
    disabled = false,
  } = props;
  const latest = useLatest(props);
  const animations = useAnimations();

  const [width, setWidth] = useState(TOGGLE_DIAMETER);
  const [isLoading, setIsLoading] = useState(true);
  const [currentValue, setCurrentValue] = useState(value);
  // The last shown value. Handlers can read it at once, whereas the state only catches up with the
  // next render, and several drag events may come before that.
  const current = useRef(value);
  const holding = useRef(false);
  const label = useRef<ToggleLabelHandle>(null);

  // The handle's left position is base + drag: base is where the drag started, drag the finger's travel.
  const base = useSharedValue(0);
  const drag = useSharedValue(0);
  const hold = useSharedValue(0);

  const range: SliderRange = useMemo(
    () => ({ minValue, maxValue, step, minSelectableValue, maxSelectableValue, showSegments, weightedStep }),
    [minValue, maxValue, step, minSelectableValue, maxSelectableValue, showSegments, weightedStep],
  );
  // Before the first layout the handle stands at the start.
  const activeWidth = isLoading ? 0 : activeWidthOf(width);
  const valueScale = useMemo(() => valueScaleOf(range, activeWidth), [range, activeWidth]);
  const { minimum, maximum } = positionBounds(range, activeWidth);
  const motion = useMemo(() => handleMotionOf(minimum, maximum, activeWidth), [minimum, maximum, activeWidth]);

  const animateTo = (target: number, timing: typeof SETTLE_TIMING) =>
    animations ? withTiming(target, timing) : target;

  const showValue = (next: number, always = false) => {
    // Many drag positions can give the same value, so only a change is reported; `always` lets a
    // press on the present value's marker through.
    if (!always && next === current.current) return;
    current.current = next;
    setCurrentValue(next);
    label.current?.updateValue(next);
    latest.current.onValueChange?.(next);
  };

  /** Folds the drag into the base and returns the handle's position; a new value replaces any running animation. */
  const settlePosition = () => {
    const position = base.get() + drag.get();
    base.set(position);
    drag.set(0);
    return position;
  };

  // Expects the drag to be folded into the base already, because the resting position is absolute
  // and leftover drag would be added on top. The value must be final too: it goes to the caller
  // without waiting for the settling animation.
  const release = (position: number) => {
    hold.set(animateTo(0, HOLD_TIMING));
    holding.current = false;
    base.set(animateTo(restingPosition(position, current.current, range, activeWidth, snapToStepValue), SETTLE_TIMING));
    latest.current.onSlidingComplete?.(current.current);
  };

  // Moves only the handle, not the value, and leaves a held handle alone.
  const keepInsideBounds = () => {
    if (holding.current) return;
    const position = settlePosition();
    base.set(animateTo(clamp(position, minimum, maximum), SETTLE_TIMING));
  };

  const grab = () => {
    hold.set(animateTo(1, HOLD_TIMING));
    holding.current = true;
    // Catches a handle that is still settling, and starts the drag from within the track.
    base.set(clamp(settlePosition(), 0, activeWidth));
    latest.current.onSlidingStart?.();
  };
  // The gesture reports the travel since its start, not since the last event, so drag is replaced
  // rather than added to: from base 40, travels of 10 and then 25 give positions 50 and 65.
  const follow = (translationX: number) => {
    drag.set(translationX);
    showValue(valueAt(base.get() + translationX, range, valueScale));
  };
  const letGo = () => {
    if (holding.current) release(settlePosition());
  };
  // The gesture is built once; its handlers read this render's geometry.
  const handlers = useLatest({ grab, follow, letGo });
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('slider-handle')
        .minDistance(0)
        .hitSlop(HIT_SLOP)
        .shouldCancelWhenOutside(false)
        .onBegin(() => handlers.current.grab())
        .onStart(event => handlers.current.follow(event.translationX))
        .onUpdate(event => handlers.current.follow(event.translationX))
        .onFinalize(() => handlers.current.letGo()),
    [handlers],
  );

  /** Puts the handle on a value within the selectable range, as a completed slide. */
  const pick = (target: number, always: boolean) => {
    // A disabled slider has no handle, but its markers can still be pressed.
    if (disabled) return;
    const { lower, upper } = selectableBounds(range);
    const picked = clamp(target, lower, upper);
    if (!always && picked === current.current) return;
    base.set(positionOf(picked, range, activeWidth));
    drag.set(0);
    showValue(picked, true);
    release(base.get());
  };
  const pressMarker = (markerValue: number) => pick(markerValue, true);
  // Home and End arrive as a huge number of steps, which pick clamps to the end of the selectable
  // range; a step that leaves the value unchanged reports nothing.
  const stepBy = (steps: number) => pick(current.current + steps * step, false);

  const measureTrack = (event: LayoutChangeEvent) => {
    const trackWidth = event.nativeEvent.layout.width;
    // The first layout must get through even when the track is exactly as wide as the initial
    // width, or isLoading would stay set and activeWidth would stay 0.
    if (trackWidth === width && !isLoading) return;
    // Uses the measured width, since activeWidth still holds the previous render's.
    base.set(positionOf(current.current, range, activeWidthOf(trackWidth)));
    drag.set(0);
    setWidth(trackWidth);
    setIsLoading(false);
  };

  // A controlled caller moves the handle, though never under the customer's finger.
  useUpdateEffect(() => {
    // The value is set here rather than through showValue, so the caller isn't told of its own
    // change. Without `controlled`, a later `value` doesn't move the handle.
    if (!controlled || holding.current) return;
    current.current = value;
    setCurrentValue(value);
    label.current?.updateValue(value);
    base.set(positionOf(value, range, activeWidth));
    drag.set(0);
    keepInsideBounds();
  }, [value, minValue, maxValue]);

  // A handle left outside a narrowed selectable range slides back in.
  useUpdateEffect(keepInsideBounds, [minimum, maximum]);

  // hold runs from 0 to 1, so a held handle grows to 1.3 times its size and its label rises by 10.
  const handleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: mapThrough(motion, base.get() + drag.get()) }, { scale: 1 + 0.3 * hold.get() }],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: clamp(base.get() + drag.get(), minimum, maximum) }, { translateY: -10 * hold.get() }],
  }));
  // Comes from the handle's drawn position, not from the current value, so the fill keeps pace
  // with the handle even on a weighted scale: position 50 of 200, on a range of 0 to 100, gives
  // 25. The guard avoids dividing by the zero width before the first layout.
  const fillValue = useDerivedValue(() => {
    if (activeWidth <= 0) return minValue;
    return minValue + (mapThrough(motion, base.get() + drag.get()) / activeWidth) * (maxValue - minValue);
  });

  // The limit lets maxValue itself through and stops before one step beyond: from 0 to 100 by 25,
  // 100 passes and 125 doesn't.
  const markers = showSegments ? stepValues(minValue, step, marker => marker < maxValue + step) : [];
  const endLabel = (end: number) => (hideMinMaxLabels ? null : <Text style={styles.endLabel}>{formatLabel(end)}</Text>);

  return (
    <View style={styles.row}>
      {endLabel(minValue)}
      <View style={styles.body}>
        {hidePanHandleLabel ? null : (
          <ToggleLabel
            ref={label}
            kind={showTooltip ? 'tooltip' : 'text'}
            value={value}
            formatLabel={formatLabel}
            color={tintColor ?? minimumTrackTintColor}
            disabled={disabled}
            style={labelStyle}
          />
        )}
        <View style={styles.track} onLayout={measureTrack} testID="slider-track">
          <SliderProgressBar
            minValue={minValue}
            maxValue={maxValue}
            value={currentValue}
            animatedValue={fillValue}
            minimumTrackTintColor={minimumTrackTintColor}
            maximumTrackTintColor={maximumTrackTintColor}
            style={styles.bar}
          />
          {markers.map(marker => (
            <SliderSegment
              key={marker}
              accessibilityLabel={formatLabel(marker)}
              active={currentValue >= marker}
              minColor={lighten(minimumTrackTintColor, 0.2)}
              maxColor={lighten(maximumTrackTintColor, 0.8)}
              onPress={() => pressMarker(marker)}
              style={[styles.marker, { left: positionOf(marker, range, activeWidth) }]}
            />
          ))}
          {disabled ? null : (
            <ToggleHandle
              gesture={gesture}
              accessibilityLabel={props.accessibilityLabel}
              value={currentValue}
              minValue={minValue}
              maxValue={maxValue}
              valueText={formatLabel(currentValue)}
              onStep={stepBy}
              stroke={tintColor ?? minimumTrackTintColor}
              content={toggleHandleContent}
              style={handleStyle}
            />
          )}
        </View>
      </View>
      {endLabel(maxValue)}
    </View>
  );
}

/**
 * The bar is inset by the handle's radius, so it starts under the centre of a handle standing at
 * 0.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  body: { flex: 1 },
  track: { height: TOGGLE_DIAMETER, justifyContent: 'center' },
  bar: { marginHorizontal: TOGGLE_RADIUS },
  marker: { top: (TOGGLE_DIAMETER - 8) / 2 },
  endLabel: {
    ...STYLES.smallText,
    color: COLORS.typography.light.secondary,
    lineHeight: TOGGLE_DIAMETER,
    marginHorizontal: 8,
  },
});
