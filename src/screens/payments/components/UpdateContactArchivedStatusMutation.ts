import { graphql } from 'react-relay';
import { commitMutation, type RecordSourceSelectorProxy } from 'relay-runtime';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type { ServerErrors } from '#/lib/Toasts';
import type { UpdateContactArchivedStatusMutation } from './__generated__/UpdateContactArchivedStatusMutation.graphql';
import { changeArchivedThreadCount } from './archivedThreadCount';

const mutation = graphql`
  mutation UpdateContactArchivedStatusMutation($input: UpdateContactArchivedStatusInput!) @raw_response_type {
    updateContactArchivedStatus(input: $input) {
      contact {
        archived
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

export const ARCHIVE_FAILED: ServerErrors = [
  { field: null, message: 'Could not update the contact details at this time.' },
];

export type ArchiveInput = { stepUp: StepUp; contactId: string; archived: boolean };
export type ArchiveResult = { result: 'OK' } | { errors: ServerErrors };

// Runs on the optimistic answer and again on an accepted one; Relay rolls the optimistic one back first,
// so an accepted change moves the count once and a refused one not at all. Whether the flag flips is read
// before the commit (the answer is in the store by the time its updater runs), so hiding a thread that
// is already hidden counts nothing.
function markArchived(store: RecordSourceSelectorProxy, { contactId, archived }: ArchiveInput, flips: boolean) {
  if (flips) changeArchivedThreadCount(store, archived ? 1 : -1);
  store.get(contactId)?.setValue(archived, 'archived');
}

/** Hides the contact's thread from the Payments list, or brings it back; shows at once. */
export function UpdateContactArchivedStatus(input: ArchiveInput): Promise<ArchiveResult> {
  const environment = requireGraphEnvironment('UpdateContactArchivedStatus');
  const known = environment.getStore().getSource().get(input.contactId);
  const flips = known ? (known.archived === true) !== input.archived : true;
  return new Promise((resolve, reject) => {
    commitMutation<UpdateContactArchivedStatusMutation>(environment, {
      mutation,
      variables: { input },
      optimisticResponse: {
        updateContactArchivedStatus: {
          status: 'OK',
          contact: { id: input.contactId, archived: input.archived },
          errors: [],
        },
      },
      optimisticUpdater: store => markArchived(store, input, flips),
      updater: (store, data) => {
        if (data?.updateContactArchivedStatus?.status === 'OK') markArchived(store, input, flips);
      },
      onCompleted: data => {
        const payload = data.updateContactArchivedStatus;
        if (!payload) resolve({ errors: ARCHIVE_FAILED });
        else if (payload.status === 'OK') resolve({ result: 'OK' });
        else resolve({ errors: payload.errors ?? ARCHIVE_FAILED });
      },
      onError: reject,
    });
  });
}
