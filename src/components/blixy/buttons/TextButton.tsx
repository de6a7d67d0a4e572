/*
 * Draws a button that is only text, with an optional picture after it, and builds coloured
 * variants of it. The base component works out the spoken label, hides its content from screen
 * readers when there is one, and leaves press blocking and feedback to KitPressable. A variant is
 * a thin wrapper that supplies a default textStyle and passes everything else to the base.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MicroTriangleSpinner } from '../feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '../tokens/colors';
import { STYLES, type TextVariantName } from '../tokens/styles';
import { KitPressable, type KitPressableProps } from './KitPressable';

export type TextButtonProps = Omit<KitPressableProps, 'children' | 'loading' | 'pressHaptic'> & {
  text: ReactNode;
  isLoading?: boolean;
  /** A text variant of the tokens laid over the label style. */
  textVariant?: TextVariantName;
  rightIcon?: ImageSourcePropType;
  /** Replaces the inner row's style. */
  innerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  loadingTextStyle?: StyleProp<TextStyle>;
};

/** A text-only button; its label is `text`. */
function TextButtonBase({
  text,
  accessibilityLabel,
  accessible = true,
  disabled = false,
  isLoading = false,
  textVariant,
  rightIcon,
  innerStyle = styles.inner,
  textStyle,
  disabledStyle,
  disabledTextStyle = styles.disabledLabel,
  loadingTextStyle = styles.loadingLabel,
  ...props
}: TextButtonProps) {
  // Only a string can double as the spoken label. When text is an element and the caller gives no
  // label, this stays undefined.
  const label = accessibilityLabel ?? (typeof text === 'string' ? text : undefined);
  // With a label the button is read as one element; without one its content stays readable.
  const hidesContent = label !== undefined;
  // Later label styles win: textVariant overrides textStyle, and the disabled and loading styles
  // come after both. By default a button that is disabled and loading therefore has an invisible
  // label under the spinner, which still holds the row's width.
  return (
    <KitPressable
      {...props}
      accessible={accessible}
      accessibilityLabel={label}
      disabled={disabled}
      loading={isLoading}
      pressHaptic
    >
      <View
        style={[innerStyle, disabled && disabledStyle]}
        accessibilityElementsHidden={hidesContent}
        importantForAccessibility={hidesContent ? 'no-hide-descendants' : 'auto'}
        aria-hidden={hidesContent}
      >
        <Text
          style={[
            styles.label,
            textStyle,
            textVariant && STYLES.textVariants[textVariant],
            disabled && disabledTextStyle,
            isLoading && loadingTextStyle,
          ]}
        >
          {text}
        </Text>
        {rightIcon ? <Image source={rightIcon} style={[styles.icon, isLoading && styles.transparent]} /> : null}
        {isLoading ? <MicroTriangleSpinner center /> : null}
      </View>
    </KitPressable>
  );
}

// A colour variant sets only the label colour, and only when the caller sets no label style.
function colourVariant(color: string) {
  // Made once per variant and shared by its renders. The colour is not merged with a caller's
  // style: given { letterSpacing: 2 }, the label falls back to the colour in styles.label.
  const colourStyle = { color };
  return function ColouredTextButton({ textStyle, ...props }: TextButtonProps) {
    return <TextButtonBase {...props} textStyle={textStyle ?? colourStyle} />;
  };
}

export const TextButtonOrange = colourVariant(COLORS.typography.action);

/**
 * Object.assign adds the variants to the base function itself, so TextButton renders plain and
 * TextButton.White renders coloured. Orange reuses the component exported above, so React sees
 * both names as one type.
 */
export const TextButton = Object.assign(TextButtonBase, {
  Orange: TextButtonOrange,
  Blue: colourVariant(COLORS.brand.sometimesBlue),
  White: colourVariant(COLORS.typography.light.primary),
});

/**
 * The base component names these styles in its default parameters, which works because defaults
 * are read at render, after the module has loaded.
 */
const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  label: {
    ...STYLES.mediumMediumText,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    color: COLORS.surfaces.button.default,
  },
  disabledLabel: { color: COLORS.buttonDisabled },
  loadingLabel: { opacity: 0 },
  icon: { marginLeft: 10, width: 16, height: 16, resizeMode: 'contain' },
  transparent: { opacity: 0 },
});
