/*
 * Draws a tick box whose state belongs to its owner: a press reports the opposite of `checked`,
 * and the picture changes once the owner passes the new value back. The effect turns the props
 * into two animated values, one for the tick and one for the dimming, from which the three
 * animated styles are derived.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Tick } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';

export type TickBoxProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  accessibilityLabel?: string;
  disabled?: boolean;
};

const SIZE = 22;
const TIMING = { duration: 200 };
/**
 * Widens the 22-point box to a touch area of 52 by 52.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** A round tick box; the owner holds whether it is ticked. */
export function TickBox({ checked, onChange, label, accessibilityLabel, disabled = false }: TickBoxProps) {
  // Both values start at their final state, so a box that mounts ticked or disabled does not
  // animate into it.
  const tick = useSharedValue(checked ? 1 : 0);
  const fade = useSharedValue(disabled ? 0.4 : 1);

  useEffect(() => {
    // Timing starts from the current value, so a change halfway through a transition turns back
    // from there without a jump.
    tick.set(withTiming(checked ? 1 : 0, TIMING));
    fade.set(withTiming(disabled ? 0.4 : 1, TIMING));
  }, [checked, disabled, tick, fade]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  // The outline fades out as the tick fades in: at a `tick` of 0.25 the outline has opacity 0.75,
  // and the tick has opacity and scale 0.25.
  const circleStyle = useAnimatedStyle(() => ({ opacity: 1 - tick.get() }));
  const tickStyle = useAnimatedStyle(() => ({ opacity: tick.get(), transform: [{ scale: tick.get() }] }));

  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityState={{ selected: checked, disabled }}
      accessibilityLabel={`${checked ? 'Disable' : 'Enable'} ${accessibilityLabel ?? label}`}
      hitSlop={HIT_SLOP}
      onPress={() => {
        // The pressable itself is not given `disabled`, so this check is what stops a disabled box
        // from reporting a change.
        if (!disabled) onChange(!checked);
      }}
    >
      <Animated.View style={[styles.box, fadeStyle]}>
        <Animated.View style={[styles.circle, circleStyle]} />
        <Animated.View style={[styles.tick, tickStyle]}>
          <View style={styles.tickFill}>
            <Tick color={COLORS.surfaces.background.base} size={10} />
          </View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  circle: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderRadius: SIZE / 2,
    borderColor: COLORS.mood.inactive,
  },
  tick: StyleSheet.absoluteFill,
  tickFill: {
    flex: 1,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.mood.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
