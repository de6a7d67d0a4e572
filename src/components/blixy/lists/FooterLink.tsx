/*
 * Wraps the shared text button for use under a form, adding a hairline above it and flattening its
 * inner box to zero padding and minimum height. The variant picks the label colour, and the
 * remaining props go to the button untouched.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TextButton, type TextButtonProps } from '../buttons/TextButton';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export type FooterLinkProps = TextButtonProps & { variant?: 'orange' | 'white' };

/** A full-width text link under a form, such as "I forgot my passcode". */
export function FooterLink({ variant = 'orange', style, textStyle, ...props }: FooterLinkProps) {
  // The spread comes first, so a caller's innerStyle is overridden here, while style and textStyle
  // come last and win.
  return (
    <TextButton
      {...props}
      style={[styles.outer, style]}
      innerStyle={styles.inner}
      textStyle={[styles.label, variant === 'white' ? styles.white : styles.orange, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  outer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border.onSurface.dark.default,
    paddingVertical: 10,
  },
  inner: { minHeight: 0, padding: 0, alignItems: 'center', justifyContent: 'center' },
  label: STYLES.text,
  orange: { color: COLORS.typography.action },
  white: { color: COLORS.typography.light.secondary },
});
