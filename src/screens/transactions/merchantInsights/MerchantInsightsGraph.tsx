import React, { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';
import { BarGraph, type BarEntry } from '#/components/BarGraph/BarGraph';
import { BuildConfig } from '#/config/BuildConfig';
import { getCollectionNodes } from '#/lib/graphql/connections';
import type { MerchantInsightsGraph_merchantInsightDetail$key } from './__generated__/MerchantInsightsGraph_merchantInsightDetail.graphql';
import { onBankClock } from '#/lib/bankClock';

const fragment = graphql`
  fragment MerchantInsightsGraph_merchantInsightDetail on MerchantInsightDetail {
    spendingPeriodsLast12Months {
      edges {
        node {
          frequencyLabel
          totalSpendInCents
        }
      }
    }
  }
`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
// The catalogue's pictures must not change from month to month.
const CATALOGUE_MONTH = 10;

type MonthTotal = { frequencyLabel?: string | null; totalSpendInCents?: number | null };

/** The twelve months ending with `currentMonth` (1 for January), each with the total of the node named exactly after it. */
export function twelveMonths(nodes: readonly MonthTotal[], currentMonth: number): BarEntry[] {
  const labels = [...MONTHS.slice(currentMonth), ...MONTHS.slice(0, currentMonth)];
  return labels.map(label => ({
    label,
    value: nodes.find(node => node.frequencyLabel === label)?.totalSpendInCents ?? 0,
  }));
}

/** The customer's monthly spending at the merchant over the last year. */
export function MerchantInsightsGraph({
  insightsDetail,
}: {
  insightsDetail: MerchantInsightsGraph_merchantInsightDetail$key;
}) {
  const months = useFragment(fragment, insightsDetail).spendingPeriodsLast12Months;
  const data = useMemo(
    () =>
      twelveMonths(
        getCollectionNodes(months),
        // The month under way on the bank's calendar.
        BuildConfig.componentCatalogue ? CATALOGUE_MONTH : onBankClock(new Date()).getMonth() + 1,
      ),
    [months],
  );
  return <BarGraph data={data} />;
}
