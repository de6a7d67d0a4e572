/*
 * Turns the path of an unhandled deep link into an error for the shared not-found view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { NOT_FOUND_ROUTE } from '#/deepLinks/routeDeepLink';
import type { ModalParamList } from '#/navigation/modalParamList';

/** Opened for a deep link that nothing handles. */
export function NotFoundScreen({
  route,
}: Pick<NativeStackScreenProps<ModalParamList, typeof NOT_FOUND_ROUTE>, 'route'>) {
  const path = route.params?.path;
  // With a missing or empty path no error is built, and the view gets undefined.
  return <NotFound legacyError={path ? new Error(`No route to handle deeplink path: ${path}`) : undefined} />;
}
