/*
 * Draws a one-line text button, with an optional icon after the label, and picks one of two ways
 * to make it pressable. The styles of the kind and those of the caller build a single face, which
 * shows either the label or the spinner. The face goes inside KitPressable when the spoken name is
 * the text itself, and beneath the touch layer of OverlayPressable when the caller words that name
 * differently. Both routes pass on disabled and loading, so presses stop the same way whichever
 * one wraps the face.
 */
import React, { isValidElement, type ReactElement } from 'react';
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
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { BUTTON_HEIGHT } from './ButtonBase';
import { KitPressable, type KitPressableProps } from './KitPressable';
import { OverlayPressable } from './OverlayPressable';

/** Without a type the button is filled in the action colour. */
export type LabelButtonType = 'outline' | 'transparent' | 'option' | 'invert';

export type LabelButtonProps = Omit<KitPressableProps, 'children' | 'loading' | 'style'> & {
  text: string;
  type?: LabelButtonType;
  isLoading?: boolean;
  /**
   * Lands on the outermost element, so it suits margins and placement; fill, border and padding
   * belong to the body inside it.
   */
  style?: StyleProp<ViewStyle>;
  /** Restyles the button's body, after its kind. */
  innerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A picture, or a drawn icon, after the label. */
  rightIcon?: ImageSourcePropType | ReactElement;
  iconStyle?: StyleProp<ImageStyle>;
};

/**
 * Each kind pairs its fill with the text colour drawn on it, so change the two together. The
 * satisfies check makes the compiler reject a missing or unknown kind. 'filled' is a key here but
 * not a LabelButtonType, because callers get it by leaving type out.
 */
const KIND_STYLES = {
  filled: {
    body: { backgroundColor: COLORS.surfaces.button.default },
    text: { color: COLORS.typography.dark.primary },
  },
  outline: {
    body: { borderWidth: 1.5, borderColor: COLORS.surfaces.button.default },
    text: { color: COLORS.typography.action },
  },
  transparent: { body: {}, text: { color: COLORS.typography.action } },
  option: { body: { backgroundColor: COLORS.surfaces.card.dark }, text: { color: COLORS.typography.light.primary } },
  invert: { body: { backgroundColor: COLORS.white }, text: { color: COLORS.typography.dark.primary } },
} satisfies Record<LabelButtonType | 'filled', { body: ViewStyle; text: TextStyle }>;

function RightIcon({
  icon,
  style,
}: {
  icon: NonNullable<LabelButtonProps['rightIcon']>;
  style: LabelButtonProps['iconStyle'];
}) {
  // An image source can be an object too, such as { uri }, so a typeof test could not tell it from
  // an element. An element is drawn as it was passed and ignores iconStyle.
  return isValidElement(icon) ? icon : <Image source={icon} style={[styles.icon, style]} />;
}

/** A button whose label is its text, in one of the kit's kinds; its spinner stands in for the label while it loads. */
export function LabelButton({
  text,
  type,
  isLoading = false,
  disabled = false,
  style,
  innerStyle,
  textStyle,
  rightIcon,
  iconStyle,
  accessibilityLabel,
  ...props
}: LabelButtonProps) {
  const kind = KIND_STYLES[type ?? 'filled'];
  const face = (
    <View style={[styles.body, kind.body, disabled && styles.disabled, innerStyle]}>
      {isLoading ? (
        <MicroTriangleSpinner />
      ) : (
        <>
          <Text style={[styles.text, kind.text, textStyle]} numberOfLines={1} maxFontSizeMultiplier={1.5}>
            {text}
          </Text>
          {rightIcon ? <RightIcon icon={rightIcon} style={iconStyle} /> : null}
        </>
      )}
    </View>
  );
  // A label that words the button otherwise than its text names the button alone.
  if (accessibilityLabel !== undefined && accessibilityLabel !== text) {
    // The touch layer is a sibling of the face here, so the dimming has to be handed over as
    // pressedStyle; KitPressable's own pressed opacity would fall on the empty layer above.
    return (
      <OverlayPressable
        {...props}
        disabled={disabled}
        loading={isLoading}
        accessibilityLabel={accessibilityLabel}
        style={style}
        pressedStyle={styles.pressed}
      >
        {face}
      </OverlayPressable>
    );
  }
  // Naming the button explicitly keeps its label while the spinner has replaced the Text: "Pay" is
  // still read as "Pay" during loading.
  return (
    <KitPressable {...props} disabled={disabled} loading={isLoading} accessibilityLabel={text} style={style}>
      {face}
    </KitPressable>
  );
}

/**
 * The body has a minimum height, not a fixed one, so enlarged system text can make it grow. The
 * label may shrink, which leaves room for the icon when a long text is cut to its single line.
 */
const styles = StyleSheet.create({
  body: {
    minHeight: BUTTON_HEIGHT,
    borderRadius: BORDER_RADIUS.buttons,
    paddingHorizontal: STYLES.spacing,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { ...STYLES.textButton, textAlign: 'center', flexShrink: 1 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
});
