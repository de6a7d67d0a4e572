/*
 * Switches a chat between archived and shown, moving the support tab's stored count before the
 * server answers. The same store function runs for the optimistic response and for the real one,
 * and Relay rolls back the first before applying the second. The answer then goes to the callback,
 * or its errors go to a toast; a failed request is reported and raised as a toast too.
 */
import { graphql } from 'react-relay';
import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import type { UpdateChatArchivedStatusMutation } from './__generated__/UpdateChatArchivedStatusMutation.graphql';

export const SUPPORT_INDEX_CHATS_KEY = 'SupportIndexScreen_chats';
const FIELD_LABELS = { chatId: 'Conversation' };
const TRANSPORT_FAILURE = 'Could not complete your request at this time';

// The support tab's count of archived chats moves with the switch; it is kept as decimal text.
function moveArchivedCount(store: RecordSourceSelectorProxy, archived: boolean) {
  // The lookup goes by the schema's field name, not by the alias `response` that the payload is
  // read under.
  const payload = store.getRootField('updateChatArchivedStatus');
  if (payload?.getValue('status') !== 'OK') return;
  const customer = store.getRoot().getLinkedRecord('customer');
  if (!customer) return;
  // The key must match the one the list's connection was stored under. Without a loaded connection
  // or a count there is nothing to move, and the archiving itself still goes on.
  const chats = ConnectionHandler.getConnection(customer, SUPPORT_INDEX_CHATS_KEY);
  const count = chats?.getValue('archivedCount');
  if (!chats || count == null) return;
  // A count that has drifted from the server's never goes below none.
  chats.setValue(String(Math.max(0, Number(count) + (archived ? 1 : -1))), 'archivedCount');
}

const commitSwitch = makeMutation<UpdateChatArchivedStatusMutation>(
  graphql`
    mutation UpdateChatArchivedStatusMutation($input: UpdateChatArchivedStatusInput!) @raw_response_type {
      response: updateChatArchivedStatus(input: $input) {
        status
        errors {
          field
          message
        }
        chat {
          id
          archived
        }
      }
    }
  `,
  input => ({
    optimisticResponse: {
      response: { status: 'OK' as const, errors: [], chat: { id: input.chatId, archived: input.archived } },
    },
    // This passes the status check because the optimistic response above says OK.
    optimisticUpdater: store => moveArchivedCount(store, input.archived),
    updater: store => moveArchivedCount(store, input.archived),
  }),
);

/** Archives a chat or shows it again; `onDone` hears the server's flag. Never throws or rejects. */
export function updateChatArchivedStatus(
  { chatId, archived }: { chatId: string; archived: boolean },
  onDone?: (archived: boolean) => void,
): void {
  commitSwitch({ chatId, archived }).then(
    payload => {
      // The flag handed on is the one in the answer, not the one asked for.
      if (payload?.status === 'OK' && payload.chat) onDone?.(payload.chat.archived);
      else if (payload?.errors) Toasts.raiseError(payload.errors, { fieldLabels: FIELD_LABELS });
    },
    failure => {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(TRANSPORT_FAILURE, { fieldLabels: FIELD_LABELS });
    },
  );
}
