/*
 * Renders a small, spaced, uppercase heading that accepts the usual Text props.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';

export function SmallHeading({ style, ...props }: TextProps) {
  // The style prop is taken out of props and placed last, so a caller's style overrides single
  // heading values instead of replacing them all.
  return <Text {...props} style={[styles.heading, style]} />;
}

const styles = StyleSheet.create({
  heading: {
    ...STYLES.microMediumText,
    color: COLORS.typography.light.secondary,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginVertical: SPACING.xsmall / 2,
  },
});
