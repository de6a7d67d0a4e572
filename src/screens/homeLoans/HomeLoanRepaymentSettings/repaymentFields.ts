/* eslint-disable @typescript-eslint/no-unused-expressions -- spread into the repayment payloads, never read alone */
import { graphql } from 'react-relay';

// What every repayment change answers with, so the settings screen re-renders from the record store.
graphql`
  fragment repaymentFields_homeLoan on HomeLoan {
    id
    repaymentSummary
    autoRepayment {
      id
      frequency
      amountInCents
      nextScheduledAt
      state
      cancelledReason
      cancelledAt
      pausedSummary
      fromAccount {
        id
      }
    }
    autoMinRepayments {
      nextRepaymentDate
      nextRepaymentDescription
      state
      errorReason
      nextRepaymentWarning
    }
  }
`;
