/*
 * Renders a short status as muted body text and hands other text props on to the native Text.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** A person row's right-hand status: "Owner" or "Invited". */
export function MemberStatus({ text, style, ...textProps }: TextProps & { text: string }) {
  // The caller's style comes last, so it wins over the defaults.
  return (
    <Text {...textProps} style={[styles.status, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  status: { ...STYLES.bodyText, marginLeft: 10, color: COLORS.typography.light.secondary },
});
