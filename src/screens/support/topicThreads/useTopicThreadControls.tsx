/*
 * Builds the action sheet for one thread and publishes the function that opens it as a route
 * parameter, where the header can pick it up. A press in the sheet sends a Relay mutation with the
 * thread's id. The caller has to render the returned sheet, since the header gets only the
 * callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import Toasts from '#/lib/Toasts';
import type { SupportParamList, TOPIC_THREAD_SHOW } from '../routeNames';
import { useSetTopicThreadNotificationPreference } from './SetTopicThreadNotificationPreferenceMutation';
import { useUnsubscribeTopicThread } from './UnsubscribeTopicThreadMutation';

type Thread = {
  id: string;
  subject: string;
  receiveNotifications: boolean;
  showNotificationControls: boolean;
  supportsOptOut: boolean;
};

/** The thread's notification switch and opt-out, in a sheet that the header's button opens. */
export function useTopicThreadControls(thread: Thread) {
  const navigation = useNavigation<NativeStackNavigationProp<SupportParamList, typeof TOPIC_THREAD_SHOW>>();
  const [setPreference] = useSetTopicThreadNotificationPreference();
  const [unsubscribe] = useUnsubscribeTopicThread();
  const { id, subject, receiveNotifications, showNotificationControls, supportsOptOut } = thread;

  // A null entry stands for an action this thread does not offer. The label and the value sent
  // both come from receiveNotifications: when it is true, the entry reads "Turn off notifications"
  // and sends false.
  const [showControls, ControlsSheet] = useActionSheet(
    [
      showNotificationControls
        ? {
            label: receiveNotifications ? 'Turn off notifications' : 'Turn on notifications',
            onPress: () =>
              setPreference({
                variables: { input: { topicThreadId: id, receiveNotifications: !receiveNotifications } },
              }),
          }
        : null,
      supportsOptOut
        ? {
            label: 'Unsubscribe',
            type: 'destructive',
            onPress: () =>
              unsubscribe({
                variables: { input: { topicThreadId: id } },
                // Leaving the screen waits for success, so a failed request keeps the customer on
                // the thread.
                onSuccess: () => {
                  Toasts.raiseSuccess(`You’ve unsubscribed from ${subject}`);
                  navigation.goBack();
                },
              }),
          }
        : null,
    ],
    { appendCancel: true },
  );

  const offered = showNotificationControls || supportsOptOut;
  // Setting undefined clears a callback left from when an action was still offered. setParams
  // re-renders the screen, so showControls must keep its identity while nothing changes, or this
  // effect would run again after each render.
  useEffect(() => {
    navigation.setParams({ onHeaderButtonPress: offered ? showControls : undefined });
  }, [navigation, offered, showControls]);

  return [ControlsSheet] as const;
}
