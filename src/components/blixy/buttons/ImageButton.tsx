/*
 * Draws a pressable picture that can pop in once and gives way to a spinner while it loads. One
 * shared value drives the pop: it starts at 0 or 1, springs to 1 after the mount if it has to, and
 * feeds the opacity and scale of the outer view. Presses, the label and the disabled and loading
 * states go to the pressable inside.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import { useAnimations } from '../animation/AnimationsProvider';
import { MicroTriangleSpinner } from '../feedback/TriangleSpinner/TriangleSpinner';
import { KitPressable } from './KitPressable';

export type ImageButtonProps = {
  source: ImageSourcePropType;
  /** The spoken label, such as "Send Reply". */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /** Pop in once when first shown. */
  animateIn?: boolean;
  tintColor?: string;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Goes on the outer animated view, where the pop's opacity and transform override its own;
   * `style` goes on the pressable inside.
   */
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable picture. */
export function ImageButton({
  source,
  label,
  onPress,
  disabled = false,
  isLoading = false,
  animateIn = false,
  tintColor,
  hitSlop,
  style,
  imageStyle,
  viewStyle,
  testID,
}: ImageButtonProps) {
  const animations = useAnimations();
  // With animations off there is nothing to pop: the button is drawn at full size from the start.
  const popsIn = animateIn && animations;
  const shown = useSharedValue(popsIn ? 0 : 1);
  useOnMountOnce(() => {
    if (popsIn) shown.set(withSpring(1));
  });
  // The scale overshoots on the way: 0.5 gives 1.1 and 0.75 gives 1.05. Clamping holds it at 1
  // when the spring runs past 1, where it would otherwise shrink.
  const popStyle = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ scale: interpolate(shown.get(), [0, 0.5, 1], [0, 1.1, 1], Extrapolation.CLAMP) }],
  }));
  return (
    <Animated.View style={[viewStyle, popStyle]} accessible={false}>
      <KitPressable
        accessibilityLabel={label}
        onPress={onPress}
        disabled={disabled}
        loading={isLoading}
        hitSlop={hitSlop}
        style={style}
        testID={testID}
      >
        <Image source={source} tintColor={tintColor} style={isLoading ? { opacity: 0 } : imageStyle} />
        {isLoading ? <MicroTriangleSpinner center /> : null}
      </KitPressable>
    </Animated.View>
  );
}
