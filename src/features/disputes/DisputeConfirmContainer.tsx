import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { useRefocusFetchKey } from '#/lib/graphql/useFetchKey';
import { DisputeConfirmScreen } from './DisputeConfirmScreen';
import type { DISPUTE_CONFIRM, DisputesScreenProps } from './routeNames';
import type { DisputeConfirmContainerQuery } from './__generated__/DisputeConfirmContainerQuery.graphql';

const query = graphql`
  query DisputeConfirmContainerQuery($id: ID!) {
    transaction(id: $id) {
      ... on TransactionInterface {
        dispute {
          ...DisputeConfirmScreen_dispute
        }
      }
    }
  }
`;

/**
 * The dispute's summary, fetched afresh each time it opens and each time the questionnaire returns to it:
 * an answer's payload is the survey's record, not the dispute's, so it leaves the dispute in the store as it was.
 */
export function DisputeConfirmContainer({ route }: DisputesScreenProps<typeof DISPUTE_CONFIRM>) {
  const [fetchKey] = useRefocusFetchKey();
  const { transaction } = useLazyLoadQuery<DisputeConfirmContainerQuery>(
    query,
    { id: route.params.transactionId },
    { fetchPolicy: 'network-only', fetchKey },
  );
  if (!transaction?.dispute) return <FocusedFullScreenLoader />;
  return <DisputeConfirmScreen dispute={transaction.dispute} />;
}
