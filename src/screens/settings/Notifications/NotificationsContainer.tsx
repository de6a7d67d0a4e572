/*
 * Joins two sources for the notification settings: the customer's preferences from the bank and
 * the phone's own permission. The permission is checked on mount and again whenever the app
 * returns to the foreground. Changed preferences go to the bank in a mutation, while enabling
 * notifications goes through the notification bus and, if they are still not allowed, on to the
 * phone's settings.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { SystemLinks } from '#/native/SystemLinks';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { AppStateChange } from '../AppStateChange';
import type { NotificationsContainerQuery } from './__generated__/NotificationsContainerQuery.graphql';
import { NotificationsScreen, type NotificationsPermissions } from './NotificationsScreen';
import { UpdateNotificationPreferences, type PreferenceKey } from './UpdateNotificationPreferences';

const UPDATE_FAILURE = 'Unable to update notification preferences';

/**
 * Permission already given settles it. Otherwise a customer who has been asked before counts as
 * DISABLED, and one who hasn't as NOT_YET_REQUESTED.
 */
async function currentPermissions(): Promise<NotificationsPermissions> {
  if (await notificationBus.hasAllowedNotifications()) return 'ENABLED';
  return notificationBus.hasRequestedPermissions() ? 'DISABLED' : 'NOT_YET_REQUESTED';
}

function changePreference(preferenceKey: PreferenceKey, value: boolean) {
  // The computed key sends only the preference that changed, so the others aren't part of the
  // input.
  UpdateNotificationPreferences.mutate({
    variables: { input: { [preferenceKey]: value } },
    onCompleted: payload => {
      // Saved only when the bank says "OK": its empty list of errors is no refusal, and a refusal says so
      // even when the bank gave no reasons.
      if (payload.updateNotificationPreferences?.status !== 'OK') Toasts.raiseError(UPDATE_FAILURE);
    },
    // Reached when the request itself fails, unlike a refusal, which arrives in onCompleted. The
    // customer sees the same words for both, but only this one is reported.
    onError: failure => {
      Toasts.raiseError(UPDATE_FAILURE);
      ErrorReporter.silentError(failure);
    },
  });
}

/** The notification settings, following the phone's permission as the customer comes and goes. */
export function NotificationsContainer() {
  const data = useLazyLoadQuery<NotificationsContainerQuery>(
    graphql`
      query NotificationsContainerQuery {
        customer {
          ...NotificationsScreen_customer
          notificationPreferences {
            ...NotificationsScreen_notificationPreferences
          }
          id
        }
      }
    `,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // Holds until the first check resolves, so DISABLED can show briefly even where notifications
  // are allowed.
  const [permissions, setPermissions] = useState<NotificationsPermissions>('DISABLED');

  // The braces matter: an effect that returned the promise would have it taken for a clean-up
  // function. If the check fails, the last known permission stays.
  const checkNotificationsPermissions = useCallback(() => {
    currentPermissions().then(setPermissions, failure => ErrorReporter.error(failure));
  }, []);

  useEffect(checkNotificationsPermissions, [checkNotificationsPermissions]);

  // Asks first, then checks what came of it. Nothing is set after the phone's settings open,
  // because the customer's choice there is picked up by the check on returning to the app.
  const onEnableNotificationsPress = async () => {
    try {
      await notificationBus.setEnabledNotifications();
      if (await notificationBus.hasAllowedNotifications()) setPermissions('ENABLED');
      else await SystemLinks.openNotificationSettings();
    } catch (failure) {
      ErrorReporter.silentError(failure);
    }
  };

  return (
    <AppStateChange onAppForegrounded={checkNotificationsPermissions}>
      <NotificationsScreen
        customer={data.customer}
        notificationPreferences={data.customer?.notificationPreferences}
        notificationsPermissions={permissions}
        onChange={changePreference}
        onEnableNotificationsPress={onEnableNotificationsPress}
      />
    </AppStateChange>
  );
}
