import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { NotFound } from '#/components/blixy/screens/NotFound';

type NotFoundRoute = RouteProp<ParamListBase> & { params?: { path?: string } };

/** Opened for a deep link that nothing handles. */
export function NotFoundScreen({ route }: { route: NotFoundRoute }) {
  const path = route.params?.path;
  return <NotFound legacyError={path ? new Error(`No route to handle deeplink path: ${path}`) : undefined} />;
}
