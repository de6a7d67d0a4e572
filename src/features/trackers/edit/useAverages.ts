import { useEffect, useState } from 'react';
import { fetchQuery, graphql, useRelayEnvironment } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import type {
  EditCategoryBudgetsAveragesQuery,
  EditCategoryBudgetsAveragesQuery$data,
} from './__generated__/EditCategoryBudgetsAveragesQuery.graphql';

const query = graphql`
  query EditCategoryBudgetsAveragesQuery($accountId: ID!, $periodType: String) {
    node(id: $accountId) {
      __typename
      id
      ... on AccountInsightsInterface {
        insightsSummaries(first: 1, periodType: $periodType) {
          edges {
            node {
              id
              categorySummaries {
                id
                averageInCents
                budget {
                  id
                }
              }
            }
          }
        }
      }
    }
  }
`;

export type Averages = Record<string, number>;

/** Tracker id to the average of its category in the newest summary of the period. */
export function averagesOf(data: EditCategoryBudgetsAveragesQuery$data | null | undefined): Averages {
  const averages: Averages = {};
  const summary = data?.node?.insightsSummaries?.edges?.[0]?.node;
  for (const entry of summary?.categorySummaries ?? []) {
    const budgetId = entry?.budget?.id;
    if (budgetId && entry.averageInCents != null) averages[budgetId] = entry.averageInCents;
  }
  return averages;
}

/**
 * The averages of the selected period. The last answer stays until the next one; an answer for a period
 * no longer selected, or after the screen closed, is dropped, and a failed fetch keeps what is shown.
 */
export function useAverages({ accountId, periodType }: { accountId: string; periodType: string | null }): Averages {
  const environment = useRelayEnvironment();
  const [averages, setAverages] = useState<Averages>({});
  useEffect(() => {
    let current = true;
    const subscription = fetchQuery<EditCategoryBudgetsAveragesQuery>(
      environment,
      query,
      { accountId, periodType },
      { fetchPolicy: 'store-or-network', networkCacheConfig: { force: true } },
    ).subscribe({
      next: data => {
        if (current) setAverages(averagesOf(data));
      },
      error: (error: Error) => ErrorReporter.silentError(error),
    });
    return () => {
      current = false;
      subscription.unsubscribe();
    };
  }, [environment, accountId, periodType]);
  return averages;
}
