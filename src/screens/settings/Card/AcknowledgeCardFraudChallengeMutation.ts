import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { AcknowledgeCardFraudChallengeMutation } from './__generated__/AcknowledgeCardFraudChallengeMutation.graphql';

const mutation = graphql`
  mutation AcknowledgeCardFraudChallengeMutation($input: AcknowledgeCardFraudChallengeInput!) {
    response: acknowledgeCardFraudChallenge(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Tells the bank the customer has seen the card-fraud challenge; no default messages. */
export const useAcknowledgeCardFraudChallenge = makeUseMutation<AcknowledgeCardFraudChallengeMutation>(mutation);
