/*
 * Shows the insights summary chart and two kinds of bar against fixed sample figures. The samples
 * live in tables of cents, and the variants are made by mapping over them, so a new case is one
 * more row in a table. Summary cases become one variant apiece, while the bar cases are listed
 * together inside a single variant, with a text label above each bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body } from '#/components/blixy/typography/typography';
import { BudgetBar } from '#/features/insights/bars/BudgetBar';
import { PeriodAverageBar } from '#/features/insights/bars/PeriodAverageBar';
import { SummaryChart, type SummaryChartProps } from '#/features/insights/charts/SummaryChart';
import Money from '#/lib/Money';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Pairs a total in cents with the number of transactions behind it, so 420000 and 3 mean $4,200.00
 * over three transactions.
 */
const figure = (cents: number, count: number) => ({ cents, count });

/**
 * The breakdown adds up to the debits in each case, and new cases should keep that. In the first,
 * 162050 + 50930 + 18520 = 231500 cents, and 31 + 6 + 3 = 40 transactions. The later cases cover
 * zero credits and then zero everywhere, where a chart that scales by its largest figure has
 * nothing to divide by.
 */
const CARDS: ReadonlyArray<{ name: string; chart: SummaryChartProps }> = [
  {
    name: 'more in than out',
    chart: {
      credits: figure(420000, 3),
      debits: figure(231500, 40),
      purchases: figure(162050, 31),
      payments: figure(50930, 6),
      atm: figure(18520, 3),
    },
  },
  {
    name: 'nothing in, purchases only',
    chart: {
      credits: figure(0, 0),
      debits: figure(8400, 2),
      purchases: figure(8400, 2),
      payments: figure(0, 0),
      atm: figure(0, 0),
    },
  },
  {
    name: 'a quiet period',
    chart: {
      credits: figure(0, 0),
      debits: figure(0, 0),
      purchases: figure(0, 0),
      payments: figure(0, 0),
      atm: figure(0, 0),
    },
  },
];

// Amount against average, in cents.
const AVERAGE_CASES: ReadonlyArray<[number, number]> = [
  [20000, 20000],
  [30000, 20000],
  [10000, 30000],
  [0, 20000],
  [-10000, 20000],
  [10000, -30000],
  [-10000, -40000],
];

// Spent against the tracker, in cents.
const TRACKER_CASES: ReadonlyArray<[number, number]> = [
  [5000, 10000],
  [15000, 10000],
  [100, 0],
  [0, 0],
  [-500, 10000],
];

/**
 * Used for the labels only. The bars receive the unrounded cents, so rounding a label cannot
 * change a bar's length.
 */
const dollars = (cents: number) => Money.format(cents, { cents: 'round' });

export const insightsCharts: CatalogueEntry = {
  name: 'Insights charts and bars',
  variants: [
    ...CARDS.map(({ name, chart }) => ({
      name: `SummaryChart, ${name}`,
      render: () => (
        <View style={styles.card}>
          <SummaryChart {...chart} />
        </View>
      ),
    })),
    {
      name: 'PeriodAverageBar, amount against average',
      // The pairs cover an amount equal to, above and below the average, then zero, then negative
      // values on one side or both. Each key joins the two numbers, as in "30000/20000", so a
      // repeated pair would give React duplicate keys.
      render: () => (
        <View style={styles.bars}>
          {AVERAGE_CASES.map(([amount, average]) => (
            <View key={`${amount}/${average}`}>
              <Body size="small" block={false}>{`${dollars(amount)} against ${dollars(average)}`}</Body>
              <PeriodAverageBar amountInCents={amount} averageAmountInCents={average} color={COLORS.brand.sunrise} />
            </View>
          ))}
        </View>
      ),
    },
    {
      name: 'BudgetBar, spent against the tracker',
      // 15000 against 10000 is one and a half times the tracker, so it shows overspending. The two
      // rows with a zero tracker matter because dividing by it would give Infinity for 100 and NaN
      // for 0. The last row has negative spending.
      render: () => (
        <View style={styles.bars}>
          {TRACKER_CASES.map(([spent, budget]) => (
            <View key={`${spent}/${budget}`} style={styles.tracker}>
              <Body size="small" block={false}>{`${dollars(spent)} of ${dollars(budget)}`}</Body>
              <BudgetBar color={COLORS.graphics.aqua} amountInCents={spent} budgetInCents={budget} />
            </View>
          ))}
        </View>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  card: { width: 320, padding: 15, borderRadius: 12, backgroundColor: COLORS.surfaces.card.dark },
  bars: { width: 280, gap: 16 },
  tracker: { gap: 4 },
});
