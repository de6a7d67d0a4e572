/*
 * Shows a bordered card with a centred title and body, then a footer. The body is wrapped in a
 * Text, while the footer sits outside it and can be any view.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export type NoticeProps = { title?: string; children?: ReactNode; footer?: ReactNode };

/** A bordered notice, such as "Watch out for scams"; nothing at all without a body. */
export function Notice({ title, children, footer }: NoticeProps) {
  // The check is for these three values, not for falsiness: a body of 0 is shown as "0", and an
  // empty string still draws the card.
  if (children === undefined || children === null || children === false) return null;
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.body}>{children}</Text>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.surfaces.card.dark,
    borderWidth: 1,
    borderColor: COLORS.typography.light.placeholder,
    borderRadius: 3,
    marginHorizontal: 15,
    marginBottom: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  title: { ...STYLES.largeText, color: COLORS.typography.light.primary, textAlign: 'center', marginBottom: 8 },
  body: { ...STYLES.text, color: COLORS.typography.light.secondary, lineHeight: 16, textAlign: 'center' },
});
