import React, { memo } from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { KitPressable, type KitPressableProps } from './KitPressable';

export type DrawerButtonProps = Omit<KitPressableProps, 'children' | 'loading' | 'pressHaptic'> & {
  /** The label, such as "Pay". */
  text: string;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** In the normal flow instead of pinned across the parent's bottom edge. */
  inline?: boolean;
  innerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// The coloured face reaches the screen's edge; only the label has to clear the home indicator.
const HOME_INDICATOR_ALLOWANCE = 20;

/** The bottom padding that lifts the label clear of the home indicator. */
export function drawerButtonBottomPadding(bottomInset: number): number {
  return PixelRatio.roundToNearestPixel(Math.max(0, bottomInset - HOME_INDICATOR_ALLOWANCE));
}

/** The full-width action that closes the bottom edge of a drawer or sheet. */
function DrawerButtonBase({
  text,
  accessibilityLabel,
  leftIcon,
  rightIcon,
  iconStyle,
  inline = false,
  disabled = false,
  style,
  innerStyle,
  textStyle,
  ...props
}: DrawerButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const spoken = accessibilityLabel ?? text;
  return (
    <KitPressable
      {...props}
      pressHaptic
      disabled={disabled}
      accessibilityLabel={disabled ? `Disabled: ${spoken}` : spoken}
      style={[
        styles.button,
        !inline && styles.pinned,
        disabled && styles.disabled,
        bottom > 0 && { paddingBottom: drawerButtonBottomPadding(bottom) },
        style,
      ]}
    >
      <View style={[styles.inner, innerStyle]}>
        {leftIcon ? <Image source={leftIcon} style={[styles.leftIcon, iconStyle]} /> : null}
        <Text style={[styles.label, textStyle]}>{text}</Text>
        {rightIcon ? <Image source={rightIcon} style={[styles.rightIcon, iconStyle]} /> : null}
      </View>
    </KitPressable>
  );
}

export const DrawerButton = memo(DrawerButtonBase);

const styles = StyleSheet.create({
  button: { backgroundColor: COLORS.surfaces.button.default },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  disabled: { backgroundColor: COLORS.buttonDisabled },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  label: { ...STYLES.mediumMediumText, fontSize: 16, lineHeight: 20, color: COLORS.typography.dark.primary },
  leftIcon: { marginRight: 10 },
  rightIcon: { marginLeft: 10 },
});
