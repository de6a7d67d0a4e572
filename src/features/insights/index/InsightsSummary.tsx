import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Svg, { Rect } from 'react-native-svg';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { InsightsSummary_summary$key } from './__generated__/InsightsSummary_summary.graphql';
import { summaryBars, type SummaryBar } from './summaryBars';

/** The card's outer margin at each side. */
export const PERIOD_MARGIN = 5;

const CHART_HEIGHT = 56;

type Props = { summary: InsightsSummary_summary$key; standAlone?: boolean };

/** One period's money in against money out, and money out by kind. */
export function InsightsSummary({ summary: key, standAlone = false }: Props) {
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
  const flow = summaryBars([
    {
      key: 'in',
      label: 'Money in',
      cents: summary.creditsInCents,
      count: summary.creditsCount,
      color: COLORS.graphics.aqua,
    },
    {
      key: 'out',
      label: 'Money out',
      cents: summary.debitsInCents,
      count: summary.debitsCount,
      color: COLORS.typography.action,
    },
  ]);
  const kinds = summaryBars([
    {
      key: 'purchases',
      label: 'Purchases',
      cents: summary.purchasesInCents,
      count: summary.purchasesCount,
      color: COLORS.typography.action,
    },
    {
      key: 'payments',
      label: 'Payments',
      cents: summary.sentPaymentsInCents,
      count: summary.sentPaymentsCount,
      color: COLORS.mood.question,
    },
    {
      key: 'atm',
      label: 'ATM',
      cents: summary.atmWithdrawalsInCents,
      count: summary.atmWithdrawalsCount,
      color: COLORS.mood.caution,
    },
  ]);
  return (
    <View style={[styles.card, standAlone && styles.standAlone]}>
      <Chart bars={flow} />
      <Chart bars={kinds} />
      {summary.changeInSaversInCents ? (
        <Text
          style={styles.savers}
        >{`Savers ${summary.changeInSaversInCents < 0 ? 'down' : 'up'} ${Money.format(Math.abs(summary.changeInSaversInCents))}`}</Text>
      ) : null}
    </View>
  );
}

function Chart({ bars }: { bars: SummaryBar[] }) {
  return (
    <View style={styles.chart}>
      <Svg
        width="100%"
        height={CHART_HEIGHT}
        viewBox={`0 0 100 ${CHART_HEIGHT}`}
        preserveAspectRatio="none"
        accessible={false}
      >
        {bars.map(bar => (
          <Rect
            key={bar.key}
            x={bar.x}
            width={bar.width}
            y={CHART_HEIGHT - bar.height}
            height={bar.height}
            rx={1}
            fill={bar.color}
          />
        ))}
      </Svg>
      <View style={styles.legend}>
        {bars.map(bar => (
          <Text key={bar.key} style={[styles.legendItem, { width: `${bar.width}%` }]} accessibilityLabel={bar.spoken}>
            {`${bar.label}\n${Money.format(bar.cents, { cents: 'round' })}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: PERIOD_MARGIN,
    padding: 15,
    borderRadius: 12,
    backgroundColor: COLORS.surfaces.card.dark,
    gap: 12,
  },
  standAlone: { marginTop: 10 },
  chart: { gap: 4 },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
  legendItem: { ...STYLES.text, fontSize: 12, textAlign: 'center', color: COLORS.typography.light.secondary },
  savers: { ...STYLES.text, fontSize: 13, color: COLORS.typography.light.secondary },
});
