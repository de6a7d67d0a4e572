/*
 * Defines the save of a Kovite as a contact on top of makeOuterMutation, and inserts the result
 * into the picker's list unless the same customer is already there.
 */
import { graphql } from 'react-relay';
import type { RecordProxy } from 'relay-runtime';
import { scale } from '#/lib/graphql/scale';
import { insertIntoAddressBook } from './addressBookInsertion';
import { makeOuterMutation } from './outerMutation';
import type {
  CreateContactInput,
  CreateSelectableContactMutation,
} from './__generated__/CreateSelectableContactMutation.graphql';

/** The person as callers give them; step-up and payment methods are always empty here. */
export type SelectableContactInput = Omit<CreateContactInput, 'stepUp' | 'paymentMethods'>;

const mutation = graphql`
  mutation CreateSelectableContactMutation($input: CreateContactInput!, $scale: Float) {
    response: createContact(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      contact {
        __typename
        id
        relatedCustomer {
          customerGraphqlId
        }
        ...Contact_contact
      }
    }
  }
`;

/**
 * Gives undefined for an entry with no related customer.
 */
function customerOf(node: RecordProxy) {
  return node.getLinkedRecord('relatedCustomer')?.getValue('customerGraphqlId');
}

/** Saves a Kovite as a contact and puts them into the picker's list; the new contact, or null after a toast. */
export const createSelectableContactOuter = makeOuterMutation<
  CreateSelectableContactMutation,
  NonNullable<NonNullable<CreateSelectableContactMutation['response']['response']>['contact']>,
  SelectableContactInput
>(
  mutation,
  (input, insertion) => ({
    variables: { input: { ...input, stepUp: null, paymentMethods: [] }, scale },
    updater: (store, data) => {
      // A refusal may carry no contact, and the insertion throws without one.
      if (data?.response?.status !== 'OK') return;
      insertIntoAddressBook(store, {
        rootField: 'createContact',
        nodeField: 'contact',
        options: insertion,
        // Compares customers, not record ids, since one person can be listed as a phone contact or
        // under another contact id.
        isSame: (listed, added) => {
          // Without the null check, two entries that both lack a customer would count as the same
          // person and the new one would never be inserted.
          const customer = customerOf(added);
          return customer != null && customerOf(listed) === customer;
        },
      });
    },
  }),
  payload => payload.contact,
);
