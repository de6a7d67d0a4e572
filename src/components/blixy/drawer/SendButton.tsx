import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { sendIcons } from '#/components/blixy/icons/sendIcons';
import { ImageButton } from '../buttons/ImageButton';
import { COLORS } from '../tokens/colors';

export type SendButtonProps = {
  enabled?: boolean;
  isLoading?: boolean;
  label?: string;
  onPress?: () => void;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  /** "default" for the large arrow; anything else for the small one. */
  variant?: string;
};

// The icons' drawn sizes; browsers know no size of a bundled picture until it is given one.
const ICONS = {
  default: { source: sendIcons.send, style: { width: 40, height: 40 } },
  small: { source: sendIcons.sendSmall, style: { width: 28, height: 28 } },
};

const WIGGLE = { toValue: 1, speed: 20, bounciness: 20, useNativeDriver: Platform.OS !== 'web' } as const;

/** The send arrow; it tips and settles when it becomes usable. */
export function SendButton({
  enabled = false,
  isLoading = false,
  label = 'Send Payment',
  onPress,
  tintColor,
  style,
  variant = 'default',
}: SendButtonProps) {
  const shownEnabled = useRef(enabled);
  const [wiggle] = useState(() => new Animated.Value(enabled ? 1 : 0));

  // Compared with the state it was first shown in: a button shown usable from the start never wiggles.
  useEffect(() => {
    if (!enabled || shownEnabled.current) return;
    wiggle.setValue(0);
    Animated.spring(wiggle, WIGGLE).start();
  }, [enabled, wiggle]);

  const icon = variant === 'default' ? ICONS.default : ICONS.small;
  const rotate = wiggle.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '20deg', '0deg'] });
  return (
    <Animated.View style={[{ transform: [{ rotate }] }, style]} pointerEvents={enabled ? 'auto' : 'none'}>
      <ImageButton
        source={icon.source}
        imageStyle={icon.style}
        label={label}
        onPress={onPress}
        disabled={!enabled}
        isLoading={isLoading}
        tintColor={tintColor ?? (enabled ? COLORS.surfaces.button.default : COLORS.buttonDisabled)}
        style={styles.padding}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ padding: { paddingVertical: 5, paddingLeft: 15 } });
