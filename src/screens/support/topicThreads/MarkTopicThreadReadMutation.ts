/*
 * Builds the hook that sends a thread's read state to the server. The reply selects the thread and
 * the customer with their ids, so Relay merges the new flag and count into the stored records and
 * components reading them update.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { MarkTopicThreadReadMutation } from './__generated__/MarkTopicThreadReadMutation.graphql';
import { topicThreadFailureToast } from './topicThreadFailure';

/**
 * Made once for the module, so the options callback below hands out the same handler on each call.
 */
const raiseFailure = topicThreadFailureToast({ unreadByCustomer: 'Unread status' });

/** Marks a topic thread read (or unread), with the customer's count of unread chats. */
export const useMarkTopicThreadRead = makeUseMutation<MarkTopicThreadReadMutation>(
  graphql`
    mutation MarkTopicThreadReadMutation($input: MarkTopicThreadReadInput!) {
      response: markTopicThreadRead(input: $input) {
        topicThread {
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
  `,
  () => ({ onFailure: raiseFailure }),
);
