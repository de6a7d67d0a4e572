/*
 * Sends the mutation that starts a support chat and tells the caller how it ended through one
 * callback. A created chat is put at the front of the customer's chat list in the Relay store; a
 * refusal or a failed request raises a toast instead.
 */
import { graphql } from 'react-relay';
import { ConnectionHandler } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import { getCustomerID } from '#/lib/graphql/customerIds';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import { SUPPORT_INDEX_CHATS_KEY } from '../actions/updateChatArchivedStatus';
import type { CreateChatInput, CreateChatMutation } from './__generated__/CreateChatMutation.graphql';

const FIELD_LABELS = { content: 'Message', image: 'Image', relatedTransactionId: 'Transaction', topic: 'Topic' };
const CREATE_FAILURE = 'Something went wrong, try again later';

/**
 * The connection id is worked out per call from the current customer and the list's key. Both must
 * match those the list was read with, or the new chat is not added to it.
 */
const commitCreate = makeMutation<CreateChatMutation>(
  graphql`
    mutation CreateChatMutation($input: CreateChatInput!, $connections: [ID!]!) {
      response: createChat(input: $input) {
        status
        errors {
          field
          message
        }
        chat @prependNode(connections: $connections, edgeTypeName: "ChatEdge") {
          id
          subject
          topic
          archived
          resolved
          unreadByCustomer
          createdAt
          lastMessageSentAt
          lastMessage {
            id
            sentAt
            content
            contentPreview
            imageUrl
          }
        }
      }
    }
  `,
  input => ({
    variables: {
      input,

      connections: [ConnectionHandler.getConnectionID(getCustomerID(), SUPPORT_INDEX_CHATS_KEY)],
    },
  }),
);

export type { CreateChatInput };

/** Starts a chat, which joins the support tab's list at once; `done` hears the new chat's id, or nothing on a failure. */
export function createChat(input: CreateChatInput, done: (chatId?: string) => void): void {
  commitCreate(input).then(
    payload => {
      // A refusal also resolves the promise, so the status decides; without the return, a success
      // would go on to raise the error toast.
      if (payload?.status === 'OK') {
        done(payload.chat?.id);
        return;
      }
      Toasts.raiseError(payload?.errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: CREATE_FAILURE });
      done();
    },
    failure => {
      // Being the second argument of `then`, this handler sees failures of the request but not
      // errors thrown by the handler above, so `done` is not called twice.
      ErrorReporter.silentError(failure);
      Toasts.raiseError(CREATE_FAILURE, { fieldLabels: FIELD_LABELS });
      done();
    },
  );
}
