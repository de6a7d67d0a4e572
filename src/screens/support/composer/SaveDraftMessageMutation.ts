/*
 * Sends a chat's draft text to the server through Relay and shows the result in the store before
 * the reply arrives.
 */
import { commitMutation, graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type { SaveDraftMessageMutation } from './__generated__/SaveDraftMessageMutation.graphql';

/**
 * Selecting `id` beside `draftMessage` lets Relay merge the draft into the chat record that
 * screens already read.
 */
const mutation = graphql`
  mutation SaveDraftMessageMutation($input: SaveDraftMessageInput!) @raw_response_type {
    saveDraftMessage(input: $input) {
      chat {
        id
        draftMessage
      }
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Keeps the unsent text of an existing chat; the stored draft changes at once. */
export const SaveDraftMessage = {
  mutate({ chatId, content }: { chatId: string; content: string | null }): void {
    // Nothing is returned to the caller: a failed request goes to `onError`, and Relay rolls the
    // optimistic draft back. Blank content such as "  " is stored optimistically as null.
    commitMutation<SaveDraftMessageMutation>(requireGraphEnvironment('SaveDraftMessage'), {
      mutation,
      variables: { input: { chatId, content } },
      optimisticResponse: {
        saveDraftMessage: {
          chat: { id: chatId, draftMessage: content?.trim() ? content : null },
          errors: [],
          status: 'OK' as const,
        },
      },
      onError: ErrorReporter.silentError,
    });
  },
};
