import React, { type ReactNode } from 'react';
import { AuthenticatedScreen } from './AuthenticatedScreen';
import { useAuthenticatedLinks, type OpenedNotificationSource } from './useAuthenticatedLinks';

/** @public The view's module offers the launch links' three functions. */
export { cleanup, devIgnoreCurrentInitialURL, getInitialURLOrAction } from './launchLinks';

export type AuthenticatedNavigatorViewProps = {
  /** Where opened notifications come from; the app's bus once it is built. */
  notificationBus?: OpenedNotificationSource;
  children?: ReactNode;
};

/** Wraps the authenticated stack: opens the links that wait for it and hosts its frame. */
export function AuthenticatedNavigatorView({ notificationBus, children }: AuthenticatedNavigatorViewProps) {
  useAuthenticatedLinks(notificationBus);
  return <AuthenticatedScreen>{children}</AuthenticatedScreen>;
}
