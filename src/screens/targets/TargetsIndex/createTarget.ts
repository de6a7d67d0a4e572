import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { scale } from '#/lib/graphql/scale';
import type { createTargetMutation } from './__generated__/createTargetMutation.graphql';
import { targetsIndexConnectionID } from './connection';

const mutation = graphql`
  mutation createTargetMutation($input: CreateTargetInput!, $scale: Float, $connections: [ID!]!) {
    response: createTarget(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      target {
        id
        uuid
      }
      bankAccountEdge @appendEdge(connections: $connections) {
        position
        node {
          __typename
          id
          accountType
          ...TargetItem_target @alias
          ... on Target {
            accountCustomerType
            balanceInCents
            visible
            goalAmountInCents
          }
        }
      }
    }
  }
`;

/**
 * Creates a saver and appends it to the savers index, which lists it without a reload. Callers mint
 * `clientMutationId` once per confirmation and send it again on every retry, so a saver is made once.
 */
export const createTarget = makeMutation<createTargetMutation>(mutation, input => ({
  variables: { input, scale, connections: [targetsIndexConnectionID()] },
}));
