/*
 * Defines the save of a phone contact on top of makeOuterMutation, with insertIntoAddressBook run
 * from the mutation's updater once the server says "OK".
 */
import { graphql } from 'react-relay';
import { scale } from '#/lib/graphql/scale';
import { insertIntoAddressBook } from './addressBookInsertion';
import { makeOuterMutation } from './outerMutation';
import type { AddPhoneContactMutation } from './__generated__/AddPhoneContactMutation.graphql';

/**
 * The alias lets shared code read the result as `response`; the store still files it under the
 * schema's name, which is why rootField below is 'addPhoneContact'.
 */
const mutation = graphql`
  mutation AddPhoneContactMutation($input: AddPhoneContactInput!, $scale: Float) {
    response: addPhoneContact(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      # What the pickers' lists read of each entry, so the new one draws whole there.
      phoneContact {
        __typename
        id
        name
        pendingReferral
        listAvatar {
          ...Avatar_avatar
        }
        relatedCustomer {
          id
          customerGraphqlId
        }
        ...PhoneContact_contact
      }
    }
  }
`;

/** Saves someone known by mobile number and puts them into the picker's list; the record, or null after a toast. */
export const addPhoneContactOuter = makeOuterMutation<
  AddPhoneContactMutation,
  NonNullable<NonNullable<AddPhoneContactMutation['response']['response']>['phoneContact']>
>(
  mutation,
  (input, insertion) => ({
    variables: { input, scale },
    updater: (store, data) => {
      // A refusal may carry no record, and the insertion throws without one.
      if (data?.response?.status !== 'OK') return;
      insertIntoAddressBook(store, {
        rootField: 'addPhoneContact',
        nodeField: 'phoneContact',
        options: insertion,
        // Saving a number again can return the record already listed, so the same id means no
        // second row.
        isSame: (listed, added) => listed.getDataID() === added.getDataID(),
      });
    },
  }),
  payload => payload.phoneContact,
);
