/*
 * Looks up the plan behind a transaction id and redirects to it, showing nothing of its own except
 * NotFound when the transaction or its plan is missing. The id is checked first, so the query in
 * Landing runs with a string.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import type { ModalParamList } from '#/navigation/modalParamList';
import { MIGHTGET_INDEX, MIGHTGET_SHOW, type MIGHTGET_TRANSACTION } from '../routeNames';
import type { MightgetTransactionQuery } from './__generated__/MightgetTransactionQuery.graphql';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_TRANSACTION>;

const query = graphql`
  query MightgetTransactionQuery($id: ID!) {
    transaction(id: $id) {
      __typename
      ... on TransactionInterface {
        mightget {
          id
          status
          name
        }
      }
      ... on Node {
        id
      }
    }
  }
`;

function Landing({ id }: { id: string }) {
  // Goes to the server and waits for the full answer, so a cached status cannot send a
  // since-deleted plan to its own screen.
  const { transaction } = useLazyLoadQuery<MightgetTransactionQuery>(
    query,
    { id },
    { fetchPolicy: 'network-only', UNSTABLE_renderPolicy: 'full' },
  );
  const plan = transaction?.mightget;
  if (!plan) return <NotFound />;
  if (plan.status === 'DELETED') return <ReplaceRoute routeName={MIGHTGET_INDEX} />;
  return (
    <ReplaceRoute
      routeName={MIGHTGET_SHOW}
      params={{ id: plan.id, name: plan.name ?? undefined, context: 'activity' }}
    />
  );
}

/** A transaction's way to its plan: replaced at once by the plan, or by the index for a deleted one. */
export function MightgetTransaction({ route }: Props) {
  // Typed unknown because route params are not checked at run time; a missing id throws here
  // before any request.
  const id: unknown = route.params?.id;
  if (typeof id !== 'string') throw new Error('id is a required parameter of MightgetTransaction');
  return <Landing id={id} />;
}
