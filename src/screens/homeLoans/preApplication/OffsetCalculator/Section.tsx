/*
 * Stacks a header row, with an optional info link beside the title, above evenly spaced inputs,
 * and by default ends with a small spacer.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';

export type SectionProps = {
  title: string;
  /**
   * Passed as a ready element, so the section needs no knowledge of the sheet that the link opens.
   */
  infoLink?: ReactElement;
  children?: ReactNode;
  /** The closing spacer makes up for the space under the last line of text. */
  removeBottomTextPadding?: boolean;
};

/** A titled block of the calculator's inputs. */
export function Section({ title, infoLink, children, removeBottomTextPadding = true }: SectionProps) {
  // The spacer is drawn when the flag is true or left out; passing false drops it.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {infoLink}
      </View>
      <View style={styles.children}>{children}</View>
      {removeBottomTextPadding ? <View style={styles.closingSpacer} /> : null}
    </View>
  );
}

/**
 * The gap falls between rows that are drawn, so a child that is null, such as a hidden second
 * salary, leaves no hole.
 */
const styles = StyleSheet.create({
  section: { marginTop: SPACING.large },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xsmall, marginBottom: SPACING.small },
  title: { ...STYLES.textVariants['Titles/Small'], color: COLORS.typography.light.primary },
  children: { gap: SPACING.small },
  closingSpacer: { height: SPACING.xxsmall },
});
