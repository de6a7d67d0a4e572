/*
 * Loads the account and customer behind the insights index and hands their fragment refs to the
 * pager and the period sheet. The account id comes from the route and the period from
 * useInsightsPeriodParams, so a new period means new query variables. Both children get the same
 * account ref and read their own fragments from it.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useRefocusFetchKey } from '#/navigation/appHooks';
import type { InsightsParamList, INSIGHTS_INDEX } from '../routeNames';
import { useInsightsPeriodParams } from '../periods/useInsightsPeriodParams';
import { SelectPeriodSheet } from '../periods/SelectPeriodSheet';
import type { InsightsIndexScreenQuery } from './__generated__/InsightsIndexScreenQuery.graphql';
import { INSIGHTS_PAGE_SIZE, InsightsIndexScreen } from './InsightsIndexScreen';

type Props = NativeStackScreenProps<InsightsParamList, typeof INSIGHTS_INDEX>;

/** "Insights/Index": the account's summaries of the route's period, with the period sheet. */
export function InsightsIndexScreenContainer({ route }: Props) {
  const { periodType, startDate, endDate } = useInsightsPeriodParams();
  const [fetchKey] = useRefocusFetchKey();
  // Cached data shows at once while the network request runs, but only when the whole query can be
  // read from the store; otherwise the component suspends. A changed fetchKey makes the query
  // fetch again with the same variables. The first page has the same size as the later ones the
  // screen loads.
  const data = useLazyLoadQuery<InsightsIndexScreenQuery>(
    graphql`
      query InsightsIndexScreenQuery(
        $accountId: ID!
        $periodType: String
        $startDate: String
        $endDate: String
        $first: Int
      ) {
        node(id: $accountId) {
          ... on AccountInsightsInterface @alias(as: "account") {
            ...InsightsIndexScreen_account
              @arguments(first: $first, periodType: $periodType, startDate: $startDate, endDate: $endDate)
            ...SelectPeriodSheet_account
          }
        }
        customer {
          ...InsightsIndexScreen_customer
        }
      }
    `,
    {
      accountId: route.params.accountId,
      periodType: periodType ?? null,
      startDate,
      endDate,
      first: INSIGHTS_PAGE_SIZE,
    },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full', fetchKey },
  );
  // The aliased fragment is null when the node is of another type, so NotFound covers both a
  // missing node and one without insights.
  const account = data.node?.account;
  if (!account || !data.customer) return <NotFound />;
  return (
    <>
      <InsightsIndexScreen account={account} customer={data.customer} />
      <SelectPeriodSheet account={account} />
    </>
  );
}
