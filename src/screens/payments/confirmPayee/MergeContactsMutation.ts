/*
 * Sends the merge through Relay and turns its callbacks into a promise of the surviving contact. A
 * refused or lost merge rejects with a list of field errors. On success the updater also edits the
 * cached payments list, so the list is right without being fetched again.
 */
import { graphql } from 'react-relay';
import { commitMutation, ConnectionHandler } from 'relay-runtime';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type { FieldErrors } from '#/screens/payments/makePayment/paymentFlowTypes';
import type { MergeContactsMutation, MergeContactsMutation$data } from './__generated__/MergeContactsMutation.graphql';

const mutation = graphql`
  mutation MergeContactsMutation($input: MergeContactsInput!) {
    mergeContacts(input: $input) {
      contact {
        id
        name
      }
      status
      errors {
        field
        message
      }
    }
  }
`;

/**
 * Shaped like the errors in the payload, so a caller reads a lost request and a refusal in the
 * same way.
 */
export const MERGE_FAILED: FieldErrors = [
  { field: null, message: 'Could not update the contact details at this time.' },
];

export type MergedContact = NonNullable<NonNullable<MergeContactsMutation$data['mergeContacts']>['contact']>;

export type MergeContactsInput = { fromContactId: string; intoContactId: string; stepUp: StepUp };

/** Merges one contact into another; the merged-away thread leaves the payments list once the bank agrees. */
export function mergeContacts(input: MergeContactsInput): Promise<MergedContact> {
  return new Promise((resolve, reject) => {
    commitMutation<MergeContactsMutation>(requireGraphEnvironment('mergeContacts'), {
      mutation,
      variables: { input },
      updater: (store, data) => {
        // Relay runs the updater for a refused merge as well; without this check the list would
        // lose a contact that still exists.
        if (data?.mergeContacts?.status !== 'OK') return;
        const customer = store.getRoot().getLinkedRecord('customer');
        if (!customer) throw new Error('No customer record');
        // A thread opened from the feed before the Payments tab was shown has no list to update.
        const threads = ConnectionHandler.getConnection(customer, 'PaymentsIndexScreen_paymentThreads');
        // Takes out the edge whose node has this id and leaves the contact's own record in the
        // store.
        if (threads) ConnectionHandler.deleteNode(threads, input.fromContactId);
      },
      onCompleted: data => {
        const payload = data.mergeContacts;
        // An OK without a contact, a null payload and an unknown status all end in `MERGE_FAILED`.
        if (payload?.status === 'OK' && payload.contact) resolve(payload.contact);
        else if (payload?.status === 'ERROR') reject(payload.errors ?? MERGE_FAILED);
        else reject(MERGE_FAILED);
      },
      onError: error => {
        ErrorReporter.silentError(error);
        reject(MERGE_FAILED);
      },
    });
  });
}
