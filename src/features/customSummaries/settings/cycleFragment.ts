import { graphql } from 'react-relay';

// What the settings screen reads of a cycle; the mutations' answers refresh it.
export const cycleFragment = graphql`
  fragment CycleSettings_cycle on CustomSummaryCycle {
    id
    enabled
    expired
    accountCustomerType
    frequency
    startDate
    nextStartDate
    smoothingEnabled
    contact {
      id
      ...LinkedContact_contact
      ...PaymentSplitsList_contact
    }
  }
`;
