/*
 * Loads one account by the route's id and hands its trackers to the edit screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { INSIGHTS_EDIT_CATEGORY_BUDGETS, TrackersParamList } from '#/features/trackers/routeNames';
import { EditCategoryBudgets } from './EditCategoryBudgets';
import type { EditCategoryBudgetsQuery } from './__generated__/EditCategoryBudgetsQuery.graphql';

type Props = NativeStackScreenProps<TrackersParamList, typeof INSIGHTS_EDIT_CATEGORY_BUDGETS>;

/** "Insights/EditCategoryBudgets": the account's trackers, edited together. */
export function EditCategoryBudgetsContainer({ route }: Props) {
  // Trackers already in the store show at once while the network refreshes them. The "full" policy
  // suspends until the whole query can be read, so the edit screen, which copies the amounts on
  // its first render, never starts from partial data.
  const data = useLazyLoadQuery<EditCategoryBudgetsQuery>(
    graphql`
      query EditCategoryBudgetsQuery($accountId: ID!) {
        node(id: $accountId) {
          __typename
          id
          ... on AccountInsightsInterface @alias(as: "account") {
            ...EditCategoryBudgets_account
          }
        }
      }
    `,
    { accountId: route.params.accountId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Null both for an unknown id and for a node of another type, since the alias is filled only
  // when the type matches.
  const account = data.node?.account;
  if (!account) return <NotFound />;
  return <EditCategoryBudgets account={account} />;
}
