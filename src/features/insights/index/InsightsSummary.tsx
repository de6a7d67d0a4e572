/*
 * Draws one period's card from a summary fragment: a chart of its money flows and, when savers
 * changed, a line with an arrow and the amount. Nullable figures become zeros before they reach
 * the chart, so it gets a full set of numbers. The card fetches nothing itself; its fields come
 * with the query that spreads the fragment.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { InsightsSummary_summary$key } from './__generated__/InsightsSummary_summary.graphql';
import { SummaryChart } from '../charts/SummaryChart';
import { DifferenceImage } from './DifferenceImage';

/** The card's outer margin at each side. */
export const PERIOD_MARGIN = 5;

/**
 * standAlone adds only a top margin, for a card shown outside the pager, whose content has its own
 * top padding.
 */
type Props = { summary: InsightsSummary_summary$key; standAlone?: boolean };

/** One period's money in against money out, and money out by kind; the list redraws its cells, not the cards. */
export const InsightsSummary = memo(function InsightsSummary({ summary: key, standAlone = false }: Props) {
  // memo skips a render while the fragment ref is unchanged, yet the card stays current, because
  // useFragment subscribes to these fields in the Relay store.
  const summary = useFragment(
    graphql`
      fragment InsightsSummary_summary on InsightsSummary {
        id
        creditsInCents
        creditsCount
        debitsInCents
        debitsCount
        purchasesInCents
        purchasesCount
        sentPaymentsInCents
        sentPaymentsCount
        atmWithdrawalsInCents
        atmWithdrawalsCount
        changeInSaversInCents
      }
    `,
    key,
  );
  // A null amount or count counts as 0, so a missing figure looks the same as a real zero.
  const figure = (cents: number | null | undefined, count: number | null | undefined) => ({
    cents: cents ?? 0,
    count: count ?? 0,
  });
  // Null and 0 both hide the savers line. For -2500 the arrow points down and the text says "down"
  // with the amount formatted from 2500, so the direction is in the word and no minus sign
  // appears.
  const savers = summary.changeInSaversInCents ?? 0;
  return (
    <View style={[styles.card, standAlone && styles.standAlone]}>
      <SummaryChart
        credits={figure(summary.creditsInCents, summary.creditsCount)}
        debits={figure(summary.debitsInCents, summary.debitsCount)}
        purchases={figure(summary.purchasesInCents, summary.purchasesCount)}
        payments={figure(summary.sentPaymentsInCents, summary.sentPaymentsCount)}
        atm={figure(summary.atmWithdrawalsInCents, summary.atmWithdrawalsCount)}
      />
      {savers ? (
        <View style={styles.saversLine}>
          <DifferenceImage difference={savers} style={styles.arrow} />
          <Text style={styles.savers}>{`Savers ${savers < 0 ? 'down' : 'up'} ${Money.format(Math.abs(savers))}`}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: PERIOD_MARGIN,
    padding: 15,
    borderRadius: 12,
    backgroundColor: COLORS.surfaces.card.dark,
    gap: 12,
  },
  standAlone: { marginTop: 10 },
  saversLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { marginRight: 2 },
  savers: { ...STYLES.text, fontSize: 13, color: COLORS.typography.light.secondary },
});
