/*
 * Provides the game's two pressable controls, a raised button and a plain text one, with shared
 * type styles and a light haptic on touch. The raised one animates its press through a shared
 * value, while the plain one just dims using Pressable's own pressed state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Haptics } from '#/native/Haptics';
import { useDeviceSize, useTypeStyles } from './deviceSize';

export const buttonShadow = '#CC6052';

/**
 * Serves both as the depth of the press and as the width of the rim left around the face at the
 * sides and bottom, so changing it alters both.
 */
const SINK = 6;
const PRESS_MS = 50;

type Props = { text: string; onPress: () => void; style?: StyleProp<ViewStyle>; disabled?: boolean };

/** The game's own chunky button: its face sinks onto a shadow that stays put. */
export function Button({ text, onPress, style, disabled = false }: Props) {
  const small = useDeviceSize() === 's';
  const type = useTypeStyles();
  const pressed = useSharedValue(0);
  // Takes 1 for down and 0 for at rest. A new call replaces the timing under way and carries on
  // from the current value, so a quick tap doesn't jump.
  const press = (to: number) => pressed.set(withTiming(to, { duration: PRESS_MS, easing: Easing.inOut(Easing.ease) }));
  // Fully pressed, everything inside sits 6 points lower at 95% of its size.
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateY: SINK * pressed.get() }, { scale: 1 - 0.05 * pressed.get() }],
  }));
  // The shadow is a child of the moving view, so it has to undo that movement. At rest it is 0 + 6
  // points down, halfway 3 + 3 and pressed 6 + 0, which holds it in place apart from the slight
  // shrink.
  const shadow = useAnimatedStyle(() => ({ transform: [{ translateY: SINK * (1 - pressed.get()) }] }));
  // Larger than the face's own radius, 18 against 16 or 24 against 20, because the rim and shadow
  // extend beyond the face.
  const outerRadius = small ? 18 : 24;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={disabled}
      // A hidden stage's button lies over the shown one's: in a browser it must let touches through too.
      pointerEvents={disabled ? 'none' : undefined}
      accessibilityElementsHidden={disabled}
      importantForAccessibility={disabled ? 'no-hide-descendants' : 'auto'}
      aria-hidden={disabled}
      onPressIn={() => {
        // Feedback starts when the finger lands, whereas onPress waits for the release. Sliding
        // off springs the face back through onPressOut without calling onPress.
        press(1);
        Haptics.trigger('impactLight');
      }}
      onPressOut={() => press(0)}
      onPress={onPress}
      style={style}
    >
      <Animated.View style={moving}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.shadow, { borderRadius: outerRadius }, shadow]} />
        <View style={[StyleSheet.absoluteFill, styles.rim, { borderRadius: outerRadius }]} />
        <View
          style={[
            styles.face,
            small ? styles.faceSmall : styles.faceLarge,
            { borderRadius: small ? 16 : 20, minWidth: small ? 200 : 250 },
          ]}
        >
          <Text style={[type.button, styles.label]} maxFontSizeMultiplier={1.4}>
            {text}
          </Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/** The game's plain text control. */
export function TextButton({ text, onPress, disabled = false }: Omit<Props, 'style'>) {
  const type = useTypeStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={disabled}
      pointerEvents={disabled ? 'none' : undefined}
      onPressIn={() => Haptics.trigger('impactLight')}
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, pressed && styles.dimmed]}
    >
      <Text style={[type.button, styles.label]} maxFontSizeMultiplier={1.4}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The shadow and rim fill the moving view, whose size comes from the face plus its margins. The
 * face has no top margin, so the rim shows at the sides and bottom only.
 */
const styles = StyleSheet.create({
  shadow: { backgroundColor: buttonShadow },
  rim: { backgroundColor: COLORS.brand.sunset },
  face: {
    backgroundColor: COLORS.brand.sunrise,
    alignItems: 'center',
    paddingHorizontal: 42,
    marginHorizontal: SINK,
    marginBottom: SINK,
  },
  faceSmall: { paddingTop: 16, paddingBottom: 12 },
  faceLarge: { paddingTop: 20, paddingBottom: 15 },
  label: { color: COLORS.brand.sunset, textAlign: 'center', includeFontPadding: false },
  textButton: { padding: 8 },
  dimmed: { opacity: 0.5 },
});
