import React, { useSyncExternalStore, type ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { requireGraphEnvironment } from './environment';
import { subscribeToGraphEnvironment } from './environmentRenewals';

const currentEnvironment = () => requireGraphEnvironment('GraphEnvironmentProvider');

/** Gives the client's hooks the app's one environment, and its successor once it is renewed. */
export function GraphEnvironmentProvider({ children }: { children: ReactNode }) {
  const environment = useSyncExternalStore(subscribeToGraphEnvironment, currentEnvironment);
  return <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>;
}
