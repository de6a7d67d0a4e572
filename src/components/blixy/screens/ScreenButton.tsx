/*
 * Draws a button whose colours come from a table keyed by type, with separate styles for the
 * pressable face and the label. Styles are layered as base, look, disabled, then the caller's, so
 * a later one wins. While loading, a spinner takes the place of both label and icon.
 */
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
import { BUTTON_HEIGHT } from '../buttons/ButtonBase';
import { KitPressable } from '../buttons/KitPressable';
import { MicroTriangleSpinner } from '../feedback/TriangleSpinner/TriangleSpinner';
import { BORDER_RADIUS } from '../tokens/borderRadius';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export type ScreenButtonType = 'transparent' | 'outline' | 'option' | 'invert';

export type ScreenButtonProps = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The button's action is running. */
  isLoading?: boolean;
  /** The filled form when absent. */
  type?: ScreenButtonType;
  /**
   * Goes to the outer View and so places the button; `innerStyle` goes to the pressable face and
   * `textStyle` to the label.
   */
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn to the right of the label, 10 away from it unless `iconStyle` changes that.
   */
  rightIcon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Falls back to `text`, so the button keeps its name even while the spinner has replaced the
   * label.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/**
 * The Record type demands an entry for each member of ScreenButtonType, so a new type does not
 * compile until it has a look here.
 */
const FACES: Record<ScreenButtonType | 'filled', { face: ViewStyle; label: TextStyle }> = {
  filled: {
    face: { backgroundColor: COLORS.surfaces.button.default },
    label: { color: COLORS.typography.dark.primary },
  },
  transparent: { face: {}, label: { color: COLORS.typography.action } },
  outline: {
    face: { borderWidth: 1.5, borderColor: COLORS.surfaces.button.default },
    label: { color: COLORS.typography.action },
  },
  option: {
    face: { backgroundColor: COLORS.surfaces.card.dark2 },
    label: { color: COLORS.typography.light.primary },
  },
  invert: {
    face: { backgroundColor: COLORS.typography.light.primary },
    label: { color: COLORS.typography.dark.primary },
  },
};

/** The button of figure and form screens. */
export function ScreenButton({
  text,
  onPress,
  disabled = false,
  isLoading = false,
  type,
  style,
  innerStyle,
  textStyle,
  rightIcon,
  iconStyle,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ScreenButtonProps) {
  // 'filled' is not part of ScreenButtonType: callers get that look by leaving `type` out.
  const look = FACES[type ?? 'filled'];
  return (
    <View style={style}>
      <KitPressable
        onPress={onPress}
        disabled={disabled}
        loading={isLoading}
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityHint={accessibilityHint}
        testID={testID}
        style={[styles.face, look.face, disabled && styles.disabledFace, innerStyle]}
      >
        {isLoading ? (
          <MicroTriangleSpinner />
        ) : (
          <>
            {/* A long label takes a second line rather than being cut. */}
            <Text style={[styles.label, look.label, disabled && styles.disabledLabel, textStyle]} numberOfLines={2}>
              {text}
            </Text>
            {rightIcon ? <Image source={rightIcon} style={[styles.icon, iconStyle]} /> : null}
          </>
        )}
      </KitPressable>
    </View>
  );
}

/**
 * `minHeight` lets the face grow when the label takes two lines, and `flexShrink` makes a long
 * label wrap instead of pushing the icon out. `disabledLabel` gives the disabled label one colour
 * whatever the type, on top of the halved opacity.
 */
const styles = StyleSheet.create({
  face: {
    minHeight: BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS.buttons,
    paddingHorizontal: STYLES.spacing,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledFace: { opacity: 0.5 },
  label: { ...STYLES.textButton, textAlign: 'center', flexShrink: 1 },
  disabledLabel: { color: COLORS.lowContrastOnDark },
  icon: { marginLeft: 10 },
});
