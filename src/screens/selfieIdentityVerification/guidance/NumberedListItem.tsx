/*
 * Draws a number in a round badge beside a text, with calloutStyles as a ready-made variant that
 * stacks the two. A caller passes that variant through style and textStyle to turn the row into a
 * column.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type NumberedListItemProps = {
  number: number;
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A numbered badge beside its text. */
export function NumberedListItem({ number, text, style, textStyle }: NumberedListItemProps) {
  // The caller's styles come last in both arrays, so they win over the defaults. That is how a
  // callout's column direction and zero left margin replace the row and its margin of 10.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.badge}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

/** The call-out form of the examples: the badge above centred text. */
export const calloutStyles = StyleSheet.create({
  item: { flexDirection: 'column', alignItems: 'center' },
  text: { ...STYLES.mediumText, textAlign: 'center', marginLeft: 0, marginTop: 10 },
});

/**
 * The badge's radius is half its side, 12 of 24, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.typography.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...STYLES.mediumText, color: COLORS.typography.dark.primary, textAlign: 'center' },
  text: { ...STYLES.largeText, lineHeight: 24, marginLeft: 10, color: COLORS.typography.light.primary },
});
