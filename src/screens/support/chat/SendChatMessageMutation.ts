import { commitMutation, graphql } from 'react-relay';
import { v4 as uuidv4 } from 'uuid';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type {
  SendChatMessageMutation,
  SendChatMessageMutation$data,
} from './__generated__/SendChatMessageMutation.graphql';
import { newItemsUpdater } from './newItemsUpdater';

const mutation = graphql`
  mutation SendChatMessageMutation($input: SendChatMessageInput!) {
    response: sendChatMessage(input: $input) {
      status
      errors {
        field
        message
      }
      chat {
        id
        archived
        resolved
        draftMessage
        lastMessage {
          id
          sentAt
          content
          contentPreview
          imageUrl
        }
        interceptorSuggestion {
          __typename
        }
      }
      newItems {
        __typename
        id
        sentAt
        sentBy
        content
        imageUrl
        ... on Message {
          reference
          questionName
        }
        ...MessageBubble_message
        ...TopicThreadMessageBubble_message
        ...ChatActivity_activity @alias(as: "activity")
      }
    }
  }
`;

export type SendChatMessageInput = {
  chatId: string;
  content: string | null;
  /** A JPEG picture as base64 text. */
  image?: string | null;
  /** The message's own reference; a resend of an unsent message keeps the one it was first sent with. */
  reference?: string;
};

export type SendChatMessageOptions = {
  /** Shown in place of the content until the server answers. */
  expectedReplyContent?: string;
};

export type SendChatMessagePayload = SendChatMessageMutation$data['response'];

type SendArguments = {
  variables: { input: SendChatMessageInput; options?: SendChatMessageOptions };
  onCompleted?: (payload: SendChatMessagePayload) => void;
  onError?: (failure: Error) => void;
};

/** Sends one message into a chat; the server's new items join the history when it answers. */
export const SendChatMessage = {
  mutate({ variables: { input, options = {} }, onCompleted, onError }: SendArguments): void {
    const reference = input.reference ?? uuidv4();
    const sentAt = new Date().toISOString();
    const shown = options.expectedReplyContent ?? input.content;
    const imageUrl = input.image ? '' : null;
    commitMutation<SendChatMessageMutation>(requireGraphEnvironment('SendChatMessage'), {
      mutation,
      variables: { input: { chatId: input.chatId, content: input.content, image: input.image ?? null, reference } },
      // While it travels the chat is neither archived nor resolved and its draft is gone.
      optimisticUpdater: store => {
        const chat = store.get(input.chatId);
        if (!chat) return;
        chat.setValue(false, 'archived');
        chat.setValue(false, 'resolved');
        chat.setValue(null, 'draftMessage');
        chat.setValue(null, 'interceptorSuggestion');
        const lastMessage = store.create(`client:pendingMessage:${reference}`, 'Message');
        lastMessage.setValue('', 'id');
        lastMessage.setValue(sentAt, 'sentAt');
        lastMessage.setValue(shown, 'content');
        lastMessage.setValue(shown, 'contentPreview');
        lastMessage.setValue(imageUrl, 'imageUrl');
        chat.setLinkedRecord(lastMessage, 'lastMessage');
      },
      updater: store => newItemsUpdater(store, input.chatId, 'sendChatMessage'),
      onCompleted: data => onCompleted?.(data.response),
      onError: failure => onError?.(failure),
    });
  },
};
