import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { CreateMerchandiseOrderMutation } from './__generated__/CreateMerchandiseOrderMutation.graphql';

export const ORDER_FAILURE_MESSAGE = 'Sorry we were unable to complete your order. Please try again later.';

/** The order's failure toast: the server's errors as they are, else the default. */
export function raiseOrderError(errors?: ServerErrors | null): void {
  Toasts.raiseError(errors ?? null, { fallbackMessage: ORDER_FAILURE_MESSAGE });
}

/** Redeems a credit; the answer also brings the credit with its order, so every view of it follows. */
export const useCreateMerchandiseOrder = makeUseMutation<CreateMerchandiseOrderMutation>(
  graphql`
    mutation CreateMerchandiseOrderMutation($input: CreateMerchandiseOrderInput!) {
      response: createMerchandiseOrder(input: $input) {
        status
        errors {
          field
          message
        }
        merchandiseOrder {
          id
        }
        merchandiseCredit {
          id
          merchandiseOrder {
            id
          }
        }
      }
    }
  `,
  () => ({ onFailure: errors => raiseOrderError(errors) }),
);
