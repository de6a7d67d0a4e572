/*
 * Renders one feed row for a month's summary, read from the Relay store through its own fragment.
 * The title stands at the left and the amount at the right, unless a trait says the month had no
 * transactions. A press goes through the navigation service to the insights screen inside the
 * modal route, carrying the summary's id.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import NavigationService from '#/navigation/navigationRef';
import { hasTrait } from './activityTraits';
import type { MonthlySummaryActivityFeedItem_activity$key } from './__generated__/MonthlySummaryActivityFeedItem_activity.graphql';
import { INSIGHTS_SHOW } from '#/navigation/sharedRouteNames';
import { MODAL } from '#/navigation/routeNames';

const fragment = graphql`
  fragment MonthlySummaryActivityFeedItem_activity on Activity {
    amountInCents
    id
    relatedItemId
    title
    traits
  }
`;

export type MonthlySummaryActivityFeedItemProps = {
  /**
   * A fragment reference, not the data: the parent's query or fragment must spread this fragment.
   */
  activity: MonthlySummaryActivityFeedItem_activity$key;
  // Taken so the feed can hand every row the same props; a summary has no entrance.
  shouldAnimate?: boolean;
  /**
   * Not read by the component, so it never fires for this row; a caller must not wait for it.
   */
  onAnimationEnd?: (id: string) => void;
};

/** A month's summary in the feed; a press opens that month's insights. */
export function MonthlySummaryActivityFeedItem({ activity }: MonthlySummaryActivityFeedItemProps) {
  const { amountInCents, relatedItemId, title, traits } = useFragment(fragment, activity);
  // A missing amount is formatted as 0 cents.
  const amount = Money.format(amountInCents ?? 0, { cents: 'round' });
  const onPress = () => {
    // Without a related id there is no summary to open, and the press does nothing.
    if (relatedItemId)
      NavigationService.navigate(MODAL, { screen: INSIGHTS_SHOW, params: { summaryId: relatedItemId } });
  };
  return (
    <DetailCell
      label={title}
      labelStyle={styles.title}
      rightLabel={hasTrait('noTransactionsForMonth', traits) ? undefined : amount}
      rightLabelStyle={styles.amount}
      accessibilityLabel={`${title} ${amount}`}
      onPress={onPress}
      style={styles.cell}
    />
  );
}

const styles = StyleSheet.create({
  cell: { borderTopWidth: 2, borderTopColor: COLORS.surfaces.card.grey },
  title: { ...STYLES.font(16, 'medium'), color: COLORS.typography.dark.primary },
  amount: { color: COLORS.typography.dark.secondary },
});
