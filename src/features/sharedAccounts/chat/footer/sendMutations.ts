/*
 * Sends a text message or a gif to a shared account chat through two Relay mutations, each wrapped
 * in a hook that shows a failure toast with its own wording. The caller supplies the input and the
 * IDs of the connections to update. When the response arrives, Relay puts the returned edge at the
 * front of those connections, so the thread needs no refetch.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { SendSharedAccountGifMutation } from './__generated__/SendSharedAccountGifMutation.graphql';
import type { SendSharedAccountMessageMutation } from './__generated__/SendSharedAccountMessageMutation.graphql';

// The new item comes back as the thread's newest edge, and joins the list at once.
const messageMutation = graphql`
  mutation SendSharedAccountMessageMutation($input: SendSharedAccountMessageInput!, $connections: [ID!]!) {
    response: sendSharedAccountMessage(input: $input) {
      status
      errors {
        field
        message
      }
      contactItemEdge @prependEdge(connections: $connections) {
        cursor
        node {
          id
          __typename
          relatedItem {
            __typename
            ...SharedAccountsChatItem_item
            ...SharedAccountsChatItemWrapper_item
            ... on SharedAccountsMessage {
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * Both mutations alias their root field to `response`, so the two payloads have the same outer
 * shape. The fragment spreads fetch what the chat row components read; without them a prepended
 * item would lack that data. An empty `$connections` still sends the gif but adds it to no list.
 */
const gifMutation = graphql`
  mutation SendSharedAccountGifMutation($input: SendSharedAccountGifInput!, $connections: [ID!]!) {
    response: sendSharedAccountGif(input: $input) {
      status
      errors {
        field
        message
      }
      contactItemEdge @prependEdge(connections: $connections) {
        cursor
        node {
          id
          __typename
          relatedItem {
            __typename
            ...SharedAccountsChatItem_item
            ...SharedAccountsChatItemWrapper_item
            ... on SharedAccountsMedia {
              id
            }
          }
        }
      }
    }
  }
`;

export const useSendSharedAccountMessage = makeUseMutation<SendSharedAccountMessageMutation>(messageMutation, () => ({
  onFailure: makeFailureToast('Sorry we were unable to send this message. Please try again later.', {
    groupId: 'Group',
    text: 'Message',
  }),
}));

/**
 * The toast is built inside the callback, not when the module loads.
 */
export const useSendSharedAccountGif = makeUseMutation<SendSharedAccountGifMutation>(gifMutation, () => ({
  onFailure: makeFailureToast('Sorry we were unable to send this gif. Please try again later.', {
    groupId: 'Group',
    text: 'Gif',
  }),
}));
