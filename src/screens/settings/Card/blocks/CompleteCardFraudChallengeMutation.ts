/*
 * Defines the mutation that records the customer's answer to a fraud challenge and wraps it in a
 * hook for screens to call.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CompleteCardFraudChallengeMutation } from './__generated__/CompleteCardFraudChallengeMutation.graphql';

/**
 * The payload is aliased to "response", so renaming it changes the generated type as well.
 */
const mutation = graphql`
  mutation CompleteCardFraudChallengeMutation($input: CompleteCardFraudChallengeInput!) {
    response: completeCardFraudChallenge(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Answers the fraud challenge: whether the flagged transactions were the customer's. */
export const useCompleteFraudChallenge = makeUseMutation<CompleteCardFraudChallengeMutation>(mutation);
