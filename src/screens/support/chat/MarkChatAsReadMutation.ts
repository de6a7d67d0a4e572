/*
 * Sends the read mark for one chat and clears its unread flag in the store at once. The answer
 * selects the ids of the chat and the customer, so Relay merges the new values into the existing
 * records without an updater.
 */
import { commitMutation, graphql } from 'react-relay';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import ErrorReporter from '#/lib/ErrorReporter';
import type { MarkChatAsReadMutation } from './__generated__/MarkChatAsReadMutation.graphql';

const mutation = graphql`
  mutation MarkChatAsReadMutation($input: MarkChatAsReadInput!) {
    markChatAsRead(input: $input) {
      chat {
        id
        unreadByCustomer
      }
      customer {
        id
        unreadChatCount
      }
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Marks a chat read; the server's answer sets the customer's count of unread chats. */
export const MarkChatAsRead = {
  mutate({ chatId, onCompleted }: { chatId: string; onCompleted?: () => void }): void {
    commitMutation<MarkChatAsReadMutation>(requireGraphEnvironment('MarkChatAsRead'), {
      mutation,
      variables: { input: { chatId } },
      optimisticUpdater: store => {
        // A chat that is not in the store is passed over.
        store.get(chatId)?.setValue(false, 'unreadByCustomer');
        const customer = store.getRoot().getLinkedRecord('customer');
        // Only a missing count is filled with 0; a known count of 3 stays 3 until the server
        // answers.
        if (customer && customer.getValue('unreadChatCount') == null) customer.setValue(0, 'unreadChatCount');
      },
      onCompleted: () => onCompleted?.(),
      onError: ErrorReporter.silentError,
    });
  },
};
