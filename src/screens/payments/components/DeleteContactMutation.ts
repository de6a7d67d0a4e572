/*
 * Sends the delete-contact mutation and turns its outcome into a boolean for the caller. On an OK
 * answer the store updater flags the cached contact as deleted and corrects the archived thread
 * count, so both follow the server's word. A refusal or a thrown error ends in a toast and false.
 */
import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { InputOf } from '#/lib/graphql/mutationTypes';
import Toasts from '#/lib/Toasts';
import type { DeleteContactMutation } from './__generated__/DeleteContactMutation.graphql';
import { changeArchivedThreadCount } from './archivedThreadCount';

const FAILURE = 'Could not delete this contact at this time';
const FIELD_LABELS = { contactId: 'Contact' };

const commitDelete = makeMutation<DeleteContactMutation>(
  graphql`
    mutation DeleteContactMutation($input: DeleteContactInput!) {
      response: deleteContact(input: $input) {
        deletedContactId
        status
        errors {
          field
          message
        }
      }
    }
  `,
  {
    // The store changes only once the bank has deleted the contact.
    updater: (store, data) => {
      const payload = data?.response;
      if (payload?.status !== 'OK' || !payload.deletedContactId) return;
      const contact = store.get(payload.deletedContactId);
      if (!contact) return;
      // A null or missing flag counts as not archived, so the archived count drops by one just for
      // contacts that were in it.
      const wasArchived = contact.getValue('archived') === true;
      contact.setValue(true, 'deleted');
      if (wasArchived) changeArchivedThreadCount(store, -1);
    },
  },
);

/** Deletes the contact; answers whether the bank did, having told the customer otherwise. */
export async function DeleteContact(input: InputOf<DeleteContactMutation>): Promise<boolean> {
  try {
    const payload = await commitDelete(input);
    // Thrown inside the try so that a missing payload ends like a failed request: reported, shown
    // as the general failure, answered false.
    if (!payload) throw new Error('deleteContact answered no payload');
    if (payload.status === 'OK') return true;
    Toasts.raiseError(payload.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE });
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(FAILURE);
  }
  return false;
}
