import React, { type ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { requireGraphEnvironment } from './environment';

/** Gives the client's hooks the app's one environment. */
export function GraphEnvironmentProvider({ children }: { children: ReactNode }) {
  return (
    <RelayEnvironmentProvider environment={requireGraphEnvironment('GraphEnvironmentProvider')}>
      {children}
    </RelayEnvironmentProvider>
  );
}
