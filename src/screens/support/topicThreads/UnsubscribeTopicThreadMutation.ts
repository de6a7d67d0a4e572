/*
 * Builds the hook that ends the customer's part in a thread. The reply selects only status and
 * errors, so this mutation's response leaves the thread's stored record as it was.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { UnsubscribeTopicThreadMutation } from './__generated__/UnsubscribeTopicThreadMutation.graphql';
import { topicThreadFailureToast } from './topicThreadFailure';

/**
 * No field wordings are given, unlike in the two mutations that change a thread's field.
 */
const raiseFailure = topicThreadFailureToast({});

/** Leaves a topic thread the customer may opt out of. */
export const useUnsubscribeTopicThread = makeUseMutation<UnsubscribeTopicThreadMutation>(
  graphql`
    mutation UnsubscribeTopicThreadMutation($input: UnsubscribeTopicThreadInput!) {
      response: unsubscribeTopicThread(input: $input) {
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
