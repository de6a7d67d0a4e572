import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useAnimations } from '../animation/AnimationsProvider';
import { COLORS } from '../tokens/colors';
import { ACTIVE_OFFSETS, TRACK_COLOR_MAP, TRACK_SIZES, type ToggleColor, type ToggleSize } from './toggleSizes';

export { ACTIVE_OFFSETS, TRACK_COLOR_MAP };

export type ToggleSwitchProps = {
  value: boolean;
  /** Asked for the opposite of `value`; the switch moves once the caller passes it back. */
  onChange: (value: boolean) => void;
  color: ToggleColor;
  size?: ToggleSize;
  disabled?: boolean;
  /** The setting's name, spoken after "Enable" or "Disable". */
  accessibilityName?: string;
  accessibilityLabel?: string;
};

const SLIDE = { duration: 150, easing: Easing.out(Easing.cubic) };
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The kit's controlled on/off switch; its handle slides on the UI thread. */
export function ToggleSwitch({
  value,
  onChange,
  color,
  size = 'large',
  disabled = false,
  accessibilityName,
  accessibilityLabel,
}: ToggleSwitchProps) {
  const animate = useAnimations();
  const colors = TRACK_COLOR_MAP[color];
  const activeOffset = ACTIVE_OFFSETS[size];
  const track = TRACK_SIZES[size];

  const [valueAtMount] = useState(value);
  const isOn = useSharedValue(value);
  const trackColor = useSharedValue(value ? colors.on : colors.off);
  const offset = useSharedValue(value ? activeOffset : 0);

  useEffect(() => {
    isOn.set(value);
  }, [value, isOn]);

  useAnimatedReaction(
    () => isOn.get(),
    (on, previous) => {
      // The value at mount stands as it is; a change before the first evaluation still moves.
      if (on === (previous ?? valueAtMount)) return;
      const targetColor = on ? colors.on : colors.off;
      const targetOffset = on ? activeOffset : 0;
      trackColor.set(animate ? withTiming(targetColor, SLIDE) : targetColor);
      offset.set(animate ? withTiming(targetOffset, SLIDE) : targetOffset);
    },
    // No dependency list: the worklets plugin tracks what the reaction reads, on the web build too, and
    // the phone build warns about a list on every render.
  );

  const trackStyle = useAnimatedStyle(() => ({ backgroundColor: trackColor.get() }));
  const handleStyle = useAnimatedStyle(() => ({ left: offset.get() }));

  return (
    // A switch that says whether it is on; aria-checked, unlike accessibilityState, also reaches the browser.
    <Pressable
      accessible
      accessibilityRole="switch"
      accessibilityState={{ disabled, checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel ?? `${value ? 'Disable' : 'Enable'} ${accessibilityName ?? ''}`.trimEnd()}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={() => onChange(!value)}
    >
      <Animated.View
        testID="toggle track"
        style={[
          styles.track,
          { width: track.width, height: track.height, paddingHorizontal: track.padding, borderRadius: track.radius },
          disabled && styles.disabled,
          trackStyle,
        ]}
      >
        <View style={styles.padded}>
          <Animated.View
            testID="toggle handle"
            style={[
              styles.handle,
              { width: track.handle, height: track.handle, borderRadius: track.handle / 2 },
              handleStyle,
            ]}
          />
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  padded: { flex: 1, justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  handle: { position: 'absolute', backgroundColor: COLORS.surfaces.card.light },
});
