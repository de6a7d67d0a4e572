/*
 * Builds the hook that stores whether a thread sends notifications. Because the reply selects the
 * thread's id with receiveNotifications, Relay updates the stored thread, and the bell in the
 * navbar header follows without a refetch.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { SetTopicThreadNotificationPreferenceMutation } from './__generated__/SetTopicThreadNotificationPreferenceMutation.graphql';
import { topicThreadFailureToast } from './topicThreadFailure';

/**
 * The key is the name of the input field this mutation changes, the value a wording for it.
 */
const raiseFailure = topicThreadFailureToast({ receiveNotifications: 'Customers notification status' });

/** Turns a topic thread's notifications on or off. */
export const useSetTopicThreadNotificationPreference = makeUseMutation<SetTopicThreadNotificationPreferenceMutation>(
  graphql`
    mutation SetTopicThreadNotificationPreferenceMutation($input: SetTopicThreadNotificationPreferenceInput!) {
      response: setTopicThreadNotificationPreference(input: $input) {
        topicThread {
          id
          receiveNotifications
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
