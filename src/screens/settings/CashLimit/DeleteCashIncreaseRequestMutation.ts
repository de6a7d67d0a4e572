/*
 * Deletes a limit change request by its id; CancelRequestSheet calls it and acts on the returned
 * status.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { DeleteCashIncreaseRequestMutation } from './__generated__/DeleteCashIncreaseRequestMutation.graphql';

/**
 * A status other than OK comes with errors, which the sheet shows.
 */
const mutation = graphql`
  mutation DeleteCashIncreaseRequestMutation($input: DeleteIncreaseRequestInput!) {
    response: deleteIncreaseRequest(input: $input) {
      limitRequest {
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

export const deleteCashIncreaseRequest = makeMutation<DeleteCashIncreaseRequestMutation>(mutation);
