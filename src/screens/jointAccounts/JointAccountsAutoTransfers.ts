import { graphql } from 'react-relay';

/** An auto transfer as the transfer settings and the joint-account rows read it. */
export const jointAccountsAutoTransferFragment = graphql`
  fragment JointAccountsAutoTransfers_autoTransfer on AutoTransfer {
    id
    amountInCents
    cancelledAt
    cancelledReason
    frequency
    lastScheduledAt
    nextScheduledAt
    pausedSummary
    summary
    state
    intoSaver
    stopAtGoal
    toAccount {
      __typename
      id
    }
    fromAccount {
      __typename
      id
    }
  }
`;
