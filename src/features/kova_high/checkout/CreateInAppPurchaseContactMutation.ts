import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { CreateInAppPurchaseContactMutation } from './__generated__/CreateInAppPurchaseContactMutation.graphql';

/** Creates the membership payee's contact from its signed bank details; resolves to the answer, whatever its status. */
export const createInAppPurchaseContact = makeMutation<CreateInAppPurchaseContactMutation>(graphql`
  mutation CreateInAppPurchaseContactMutation($input: CreateInAppPurchaseContactInput!) {
    response: createInAppPurchaseContact(input: $input) {
      status
      errors {
        field
        message
      }
      contact {
        id
        defaultPaymentMethod {
          id
        }
      }
    }
  }
`);
