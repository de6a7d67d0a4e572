/*
 * Draws one rate definition as a row, with the title and large figure beside a description.
 * Markdown is reduced to plain strings before display, and the active flag sets the brightness of
 * the title and figure. The parent decides whether a savers list follows, and the card shapes its
 * lower corners to suit.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { extractAccessibilityLabelFromMarkdown } from '#/components/Markdown/Markdown';
import type { InterestRateInfoCard_rate$key } from './__generated__/InterestRateInfoCard_rate.graphql';
import { useRateText } from './rateText';

const fragment = graphql`
  fragment InterestRateInfoCard_rate on SaversInterestOverviewRateDefinition {
    titleMarkdown
    formattedInterestRate
    isActivated
    descriptionMarkdown
    rateType
  }
`;

/** A rate's large figure, without its "%"; bright while the rate is active for the customer. */
export function InterestRatePercentage({ rate, isActivated }: { rate: string; isActivated: boolean }) {
  // The visible text comes from this hook, while the accessibility label is built from the raw
  // rate, so "2.50" is announced as "2.50% interest rate".
  const text = useRateText(rate);
  return (
    <Text style={[styles.percentage, isActivated && styles.primary]} accessibilityLabel={`${rate}% interest rate`}>
      {text}
    </Text>
  );
}

/**
 * withSaverList is true when the parent draws the savers directly below; the bottom corners then
 * stay square so the two join up.
 */
type Props = { rate: InterestRateInfoCard_rate$key; withSaverList: boolean };

/** One rate: its name and figure on the left, the bank's description on the right. */
export function InterestRateInfoCard({ rate, withSaverList }: Props) {
  const data = useFragment(fragment, rate);
  // A null flag counts as inactive.
  const isActivated = data.isActivated === true;
  // The title is bright by default and dimmed when inactive, whereas the figure is dim by default
  // and brightened when active; both end up matching. Missing markdown becomes an empty string and
  // a missing rate shows as 0.00.
  return (
    <View
      accessible
      accessibilityLabel="Interest Rate Info Card"
      style={[styles.card, !withSaverList && styles.roundedBottom]}
    >
      <View style={styles.left}>
        <Text style={[styles.title, !isActivated && styles.tertiary]}>
          {extractAccessibilityLabelFromMarkdown(data.titleMarkdown ?? '')}
        </Text>
        <InterestRatePercentage rate={data.formattedInterestRate ?? '0.00'} isActivated={isActivated} />
      </View>
      <Text style={styles.description}>{extractAccessibilityLabelFromMarkdown(data.descriptionMarkdown ?? '')}</Text>
    </View>
  );
}

/**
 * Platform.select returns undefined where android doesn't apply, and spreading undefined adds
 * nothing, so the line height is set on Android alone. The left column takes 35% and the
 * description's flex fills what remains after the margin.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: SPACING.medium,
    marginBottom: 2,
    backgroundColor: COLORS.surfaces.card.dark,
    borderTopLeftRadius: BORDER_RADIUS.medium,
    borderTopRightRadius: BORDER_RADIUS.medium,
  },
  roundedBottom: { borderBottomLeftRadius: BORDER_RADIUS.medium, borderBottomRightRadius: BORDER_RADIUS.medium },
  left: { width: '35%', marginRight: SPACING.small },
  title: { ...STYLES.textBody, color: COLORS.typography.light.primary },
  tertiary: { color: COLORS.typography.light.tertiary },
  percentage: {
    fontFamily: STYLES.fontFamilyInterestRate,
    fontSize: 40,
    color: COLORS.typography.light.tertiary,
    ...Platform.select({ android: { lineHeight: 40 } }),
  },
  primary: { color: COLORS.typography.light.primary },
  description: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, flex: 1, alignSelf: 'center' },
});
