/*
 * Sends a preference change and keeps the customer's record in the Relay store in step with it. An
 * optimistic write shows the new value first; Relay undoes that write when the answer or a failure
 * arrives, and only an OK answer then writes lasting values.
 */
import { graphql } from 'react-relay';
import { commitMutation, type RecordSourceSelectorProxy } from 'relay-runtime';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type {
  UpdateNotificationPreferencesInput,
  UpdateNotificationPreferencesMutation,
  UpdateNotificationPreferencesMutation$data,
} from './__generated__/UpdateNotificationPreferencesMutation.graphql';

const mutation = graphql`
  mutation UpdateNotificationPreferencesMutation($input: UpdateNotificationPreferencesInput!) {
    updateNotificationPreferences(input: $input) {
      status
      notificationPreferences {
        ...NotificationsScreen_notificationPreferences
      }
      errors {
        field
        message
      }
    }
  }
`;

/**
 * Taken from the mutation's input type, so a preference added to the schema becomes a valid key
 * once the types are regenerated.
 */
export type PreferenceKey = keyof UpdateNotificationPreferencesInput;

type MutateConfig = {
  variables: { input: UpdateNotificationPreferencesInput };
  onCompleted: (payload: UpdateNotificationPreferencesMutation$data) => void;
  onError: (error: Error) => void;
};

/**
 * Both updaters write through this record, so the customer must already have been fetched into the
 * store; otherwise this throws.
 */
function customerOf(store: RecordSourceSelectorProxy) {
  const customer = store.getRoot().getLinkedRecord('customer');
  if (!customer) throw new Error('No customer record in store');
  return customer;
}

/** One preference at a time: the switch moves at once and the server's answer decides. */
export class UpdateNotificationPreferences {
  static mutate({ variables, onCompleted, onError }: MutateConfig) {
    // Only the first entry is shown optimistically: { weeklySummary: false } gives the key
    // weeklySummary and the value false. An empty input leaves the key undefined, and the
    // optimistic write is skipped.
    const [key, value] = Object.entries(variables.input)[0] ?? [];
    commitMutation<UpdateNotificationPreferencesMutation>(requireGraphEnvironment('UpdateNotificationPreferences'), {
      mutation,
      variables,
      optimisticUpdater: store => {
        const preferences = customerOf(store).getLinkedRecord('notificationPreferences');
        // Tests the key and not the value, since false is a valid value to write.
        if (key && preferences) preferences.setValue(value, key);
      },
      // The answer's record has no id and lives only under the mutation's root, which the store does not
      // keep: its values are copied onto the customer's own record instead.
      updater: (store, data) => {
        // With any other status nothing is written, so the rollback of the optimistic value puts
        // the switch back.
        if (data?.updateNotificationPreferences?.status !== 'OK') return;
        const answered = store
          .getRootField('updateNotificationPreferences')
          ?.getLinkedRecord('notificationPreferences');
        if (!answered) return;
        customerOf(store)
          .getOrCreateLinkedRecord('notificationPreferences', 'NotificationPreferences')
          .copyFieldsFrom(answered);
      },
      // A refused change arrives here too, because an ERROR status is ordinary data; the caller
      // has to look at the status. onError covers requests that fail outright.
      onCompleted: data => onCompleted(data),
      onError,
    });
  }
}
