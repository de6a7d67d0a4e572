/*
 * Connects the step-up host to the app context: the host's functions go in as the provider's
 * props, and its prompt is rendered after the children, inside the same context.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import type { AppState } from './__generated__/AppQuery.graphql';
import { AppContextProvider } from './AppContext';
import { useStepUpHost } from './useStepUpHost';

export type AppContextHostProps = {
  passcodeLength?: number;
  onAppStateChange?: (appState: AppState) => void;
  children?: ReactNode;
};

/** The app context and its step-up host around the app; the app root will own this once it is built. */
export function AppContextHost({ passcodeLength, onAppStateChange, children }: AppContextHostProps) {
  const provider = useRef<AppContextProvider>(null);
  // A lock reported by step-up leaves through the same callback as a state set from the context,
  // so the caller has one place to listen.
  const host = useStepUpHost({ onLocked: () => onAppStateChange?.('LOCKED') });
  // The length is handed over by a method call, not a prop. Refs are attached before effects run,
  // so the provider is there on the first pass.
  useEffect(() => {
    provider.current?.setPasscodeLength(passcodeLength);
  }, [passcodeLength]);
  return (
    <AppContextProvider
      ref={provider}
      initialiseNavigation={() => undefined}
      requestAuth={host.requestAuth}
      storeStepUpToken={host.storeStepUpToken}
      clearStepUpToken={host.clearStepUpToken}
      dangerousSetAppState={appState => onAppStateChange?.(appState)}
    >
      {children}
      {host.prompt}
    </AppContextProvider>
  );
}
