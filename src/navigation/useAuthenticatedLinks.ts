import { useEffect } from 'react';
import { BuildConfig } from '#/config/BuildConfig';
import { handleDeepLink } from '#/deepLinks/handleDeepLink';
import { isAppLink } from '#/lib/links/openURL';
import { useLatest } from '#/lib/hooks/useLatest';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import { reportIfError } from '#/lib/reportFailure';
import { SystemLinks } from '#/native/SystemLinks';
import { Persistence } from '#/persistence/Persistence';
import { dispatchEvent, useEventBus } from '#/services/eventBus/EventBus';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import type { BusNotification, NotificationListener } from '#/services/notificationBus/NotificationBus';
import { getInitialURLOrAction } from './launchLinks';

/** The part of the notification bus the authenticated area listens to. */
export type OpenedNotificationSource = {
  addNotificationOpenedListener(listener: NotificationListener): void;
  removeNotificationOpenedListener(listener: NotificationListener): void;
};

/** The place an opened notification is about, when it names one. */
export function notificationPath({ data }: BusNotification): string | undefined {
  return typeof data.path === 'string' && data.path !== '' ? data.path : undefined;
}

// The bank's web links open the app as its own links do, so the router takes both.
function isRoutedLink(url: string): boolean {
  return isAppLink(url) || BuildConfig.deepLinkPrefixes.some(prefix => url.startsWith(prefix));
}

/**
 * While the authenticated area is shown: tells the notification bus it is there, opens the launch link or
 * the stored action link, the stored deep-link path, links that arrive (app shortcuts among them) and the
 * places of opened notifications.
 */
export function useAuthenticatedLinks(notificationBus: OpenedNotificationSource | undefined): void {
  const featureFlags = useLatest(useFeatureFlags());

  const openStoredDeepLinkPath = () =>
    Persistence.getAndClearDeepLinkPath()
      .then(path => {
        if (path) handleDeepLink(path, featureFlags.current);
      })
      .catch(reportIfError);

  useOnMountOnce(() => {
    dispatchEvent('authenticatedNavigatorMounted');
    getInitialURLOrAction()
      .then(url => {
        if (url) handleDeepLink(url, featureFlags.current);
      })
      .catch(reportIfError)
      // A path handed over before the area existed waits in storage.
      .finally(openStoredDeepLinkPath);
  });

  useEventBus('navigateToDeepLink', () => void openStoredDeepLinkPath());

  useEffect(
    () =>
      SystemLinks.addURLListener(url => {
        if (isRoutedLink(url)) handleDeepLink(url, featureFlags.current);
      }),
    [featureFlags],
  );

  useEffect(() => {
    if (!notificationBus) return undefined;
    const onOpened: NotificationListener = notification => {
      const path = notificationPath(notification);
      if (path) handleDeepLink(path, featureFlags.current);
    };
    notificationBus.addNotificationOpenedListener(onOpened);
    return () => notificationBus.removeNotificationOpenedListener(onOpened);
  }, [featureFlags, notificationBus]);
}
