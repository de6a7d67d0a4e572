/*
 * Holds the wording and text styles that the explainer shares: a gradient subheading, a sentence
 * contrasting the two balances, the advice on excluding a bill and a style sheet.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GradientText } from '#/components/blixy/animation/GradientText';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';

/** A subheading in the Spendable balance's own gradient. */
export function SpendableSubheading({ children }: { children: string }) {
  // Children are limited to a string because `preventOrphan` works on text, not on nested
  // elements.
  return (
    <GradientText
      color1={COLORS.surfaces.spendableGradient.start}
      color2={COLORS.surfaces.spendableGradient.end}
      style={styles.subheading}
    >
      {preventOrphan(children)}
    </GradientText>
  );
}

/** "…your Available balance – the money you have – and your Spendable balance – the money that’s safe to spend." */
export function TwoBalancesText({ opening }: { opening: string }) {
  // `opening` has to lead straight into "the money you have", ending with its own dash and space,
  // as none is added here. The inner pieces inherit the body style from the outer Text and add
  // only italics. The middle piece is a quoted string so that its leading and trailing spaces are
  // plain to see.
  return (
    <Text style={styles.body}>
      {opening}
      <Text style={styles.emphasis}>the money you have</Text>
      {' – and your Spendable balance – '}
      <Text style={styles.emphasis}>the money that’s safe to spend</Text>.
    </Text>
  );
}

export const EXCLUDE_A_BILL =
  'If you use savers for your bills that’s ok too. You can exclude any regular from being reserved. Go to Upcoming and tap on the regular you would like to exclude, then tap on the reserved button and select ‘Don’t include this regular’.';

/**
 * Has to stay above `styles`, which reads `body` from it while the module loads; the other way
 * round, that read would throw.
 */
export const smoothingTextStyles = StyleSheet.create({
  body: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
  secondary: { ...STYLES.textBodyMedium, color: COLORS.typography.light.secondary },
  huge: { ...STYLES.titleBoldText, fontSize: 34, lineHeight: 40, color: COLORS.typography.light.primary },
  smallTitle: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
  image: { alignSelf: 'center', width: 240, height: 160, marginVertical: 32 },
});

const styles = StyleSheet.create({
  subheading: { ...STYLES.titleBoldText, fontSize: 26, lineHeight: 32 },
  body: smoothingTextStyles.body,
  emphasis: { fontStyle: 'italic' },
});
