import React, { type ReactNode } from 'react';
import { StyleSheet, type AccessibilityRole } from 'react-native';
import { Stack } from '../layout/Stack';
import { backgroundColorOf, type BackgroundToken } from '../layout/layoutColors';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { tokenTextColor, type TokenTextColor } from '../typography/tokenText';
import { ButtonBase, type ButtonIcons } from './ButtonBase';

type CommonProps = {
  /** The label. */
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

export type ButtonProps = CommonProps &
  Pick<ButtonIcons, 'leftIcon' | 'rightIcon'> & {
    /** A surface colour path, as `Box` takes it. */
    backgroundColor?: BackgroundToken;
    /** A text colour path, such as "light.primary" on "brand.midnight". */
    color?: TokenTextColor;
    /** "link" for a button that opens an outside page. */
    accessibilityRole?: AccessibilityRole;
  };

function labelColor(color: TokenTextColor, disabled: boolean) {
  return { color: disabled ? COLORS.lowContrastOnDark : tokenTextColor(color) };
}

/** The standard filled action button. */
function FilledButton({
  children,
  backgroundColor = 'button.default',
  color = 'dark.primary',
  disabled = false,
  ...props
}: ButtonProps) {
  return (
    <ButtonBase
      {...props}
      label={children}
      disabled={disabled}
      faceStyle={{ backgroundColor: disabled ? COLORS.buttonDisabled : backgroundColorOf(backgroundColor) }}
      labelStyle={labelColor(color, disabled)}
    />
  );
}

export type SecondaryProps = CommonProps & Pick<ButtonIcons, 'leftIcon'>;

/** The outlined alternative to the filled button. */
function Secondary({ children, disabled = false, ...props }: SecondaryProps) {
  return (
    <ButtonBase
      {...props}
      label={children}
      disabled={disabled}
      faceStyle={[styles.outline, disabled && styles.outlineDisabled]}
      labelStyle={labelColor('action', disabled)}
    />
  );
}

export type TextProps = CommonProps & { color?: TokenTextColor };

/** A text-only button, for the second action under a primary one. */
function TextOnly({ children, color = 'action', disabled = false, ...props }: TextProps) {
  return <ButtonBase {...props} label={children} disabled={disabled} labelStyle={labelColor(color, disabled)} />;
}

/** A text button sized to sit inside a row of content. */
function TextInline({ children, color = 'action', disabled = false, ...props }: TextProps) {
  return (
    <ButtonBase
      {...props}
      label={children}
      disabled={disabled}
      style={styles.inline}
      faceStyle={styles.inlineFace}
      labelStyle={[styles.inlineLabel, labelColor(color, disabled)]}
    />
  );
}

/** Buttons one above the other, the kit's gap apart. */
function ButtonStack({ children }: { children?: ReactNode }) {
  return <Stack gap="small">{children}</Stack>;
}

export const Button = Object.assign(FilledButton, {
  Stack: ButtonStack,
  Secondary,
  Text: TextOnly,
  TextInline,
});

const styles = StyleSheet.create({
  outline: { borderWidth: 1.5, borderColor: COLORS.surfaces.button.default },
  outlineDisabled: { borderColor: COLORS.buttonDisabled },
  inline: { alignSelf: 'flex-start' },
  inlineFace: { minHeight: 0, paddingHorizontal: 0 },
  inlineLabel: STYLES.textVariants['Body/Small Medium'],
});
