import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { CardlessPayInAppVerificationMutation } from './__generated__/CardlessPayInAppVerificationMutation.graphql';

/** Asks the bank to confirm the wallet's card; the answer's device brings its enrolment flag into the store. */
export const verifyCardlessPayInApp = makeMutation<CardlessPayInAppVerificationMutation>(graphql`
  mutation CardlessPayInAppVerificationMutation($input: CardlessPayInAppVerificationInput!) {
    response: cardlessPayInAppVerification(input: $input) {
      status
      device {
        id
        enrollableInCardlessPay
      }
      errors {
        field
        message
      }
    }
  }
`);
