import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MicroTriangleSpinner } from '../feedback/TriangleSpinner/TriangleSpinner';
import { BORDER_RADIUS } from '../tokens/borderRadius';
import { STYLES } from '../tokens/styles';
import { KitPressable, type KitPressableProps } from './KitPressable';

export type ButtonIcons = {
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
};

export type ButtonBaseProps = Omit<KitPressableProps, 'children'> &
  ButtonIcons & {
    label: string;
    /** The button's face: the row that holds the icons and the label. */
    faceStyle?: StyleProp<ViewStyle>;
    labelStyle?: StyleProp<TextStyle>;
  };

/** A labelled button whose label gives way to the spinner while it loads. */
export function ButtonBase({
  label,
  faceStyle,
  labelStyle,
  leftIcon,
  rightIcon,
  iconStyle,
  loading = false,
  accessibilityLabel,
  ...props
}: ButtonBaseProps) {
  return (
    <KitPressable {...props} loading={loading} accessibilityLabel={accessibilityLabel ?? label}>
      <View style={[styles.face, faceStyle]}>
        {loading ? (
          <MicroTriangleSpinner />
        ) : (
          <>
            {leftIcon ? <Image source={leftIcon} style={[styles.icon, iconStyle]} /> : null}
            {/* A long label takes a second line rather than losing its end ("I want to keep m…"). */}
            <Text style={[styles.label, labelStyle]} numberOfLines={2} maxFontSizeMultiplier={1.5}>
              {label}
            </Text>
            {rightIcon ? <Image source={rightIcon} style={[styles.icon, iconStyle]} /> : null}
          </>
        )}
      </View>
    </KitPressable>
  );
}

export const BUTTON_HEIGHT = 50;

const styles = StyleSheet.create({
  face: {
    minHeight: BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS.buttons,
    paddingHorizontal: STYLES.spacing,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  label: { ...STYLES.textButton, textAlign: 'center', flexShrink: 1 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
