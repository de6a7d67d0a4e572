import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type {
  ValidateProposedPaymentMutation,
  ValidateProposedPaymentMutation$data,
} from './__generated__/ValidateProposedPaymentMutation.graphql';

export type ProposedPaymentAnswer = ValidateProposedPaymentMutation$data['response'];

/** Asks the bank whether it will hold a payment back; the answer comes whatever its status. */
export const validateProposedPayment = makeMutation<ValidateProposedPaymentMutation>(graphql`
  mutation ValidateProposedPaymentMutation($input: ValidateProposedPaymentInput!) {
    response: validateProposedPayment(input: $input) {
      status
      forcedDelay
      earliestReleaseAt
      timeZoneAbbreviation
      errors {
        field
        message
      }
    }
  }
`);

/** The moment a payment is held until: only an answer that says both that it is held and until when holds it. */
export function forcedReleaseAt(answer: ProposedPaymentAnswer | null | undefined): string | null {
  return answer?.forcedDelay === true && answer.earliestReleaseAt ? answer.earliestReleaseAt : null;
}
