/*
 * Sends the request for a new limit; IncreaseRequest reads the returned status first, then picks
 * the next screen from idVerificationRequest and request.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { CreateCashIncreaseRequestMutation } from './__generated__/CreateCashIncreaseRequestMutation.graphql';

/**
 * The response alias matches the payload whose status and errors the caller reads directly.
 */
const mutation = graphql`
  mutation CreateCashIncreaseRequestMutation($input: CreateIncreaseRequestInput!) {
    response: createIncreaseRequest(input: $input) {
      request {
        id
        status
        amountInCents
      }
      idVerificationRequest {
        id
      }
      chat {
        id
      }
      status
      errors {
        field
        message
      }
    }
  }
`;

export const createCashIncreaseRequest = makeMutation<CreateCashIncreaseRequestMutation>(mutation);
