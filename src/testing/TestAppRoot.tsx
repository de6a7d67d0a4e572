/*
 * Joins the step-up host to the app context for tests: the host's callbacks go in as the
 * provider's props, and its prompt is drawn after the children inside the same context. The
 * passcode length goes in through the provider's ref, while a lock and the context's own state
 * changes both come out through `onAppStateChange`.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import type { AppState } from '#/__generated__/AppQuery.graphql';
import { AppContextProvider } from '#/services/appContext/AppContext';
import { useStepUpHost } from '#/useStepUpHost';

export type TestAppRootProps = {
  passcodeLength?: number;
  onAppStateChange?: (appState: AppState) => void;
  children?: ReactNode;
};

/** The app context and its step-up host, as the app root provides them, around the screens under test. */
export function TestAppRoot({ passcodeLength, onAppStateChange, children }: TestAppRootProps) {
  const provider = useRef<AppContextProvider>(null);
  const host = useStepUpHost({ onLocked: () => onAppStateChange?.('LOCKED') });
  useEffect(() => {
    // Runs after the commit, when the ref is set. A rerender that drops the prop passes undefined
    // on as well.
    provider.current?.setPasscodeLength(passcodeLength);
  }, [passcodeLength]);
  return (
    <AppContextProvider
      ref={provider}
      initialiseNavigation={() => undefined}
      requestAuth={host.requestAuth}
      whenStepUpSettles={host.whenStepUpSettles}
      storeStepUpToken={host.storeStepUpToken}
      clearStepUpToken={host.clearStepUpToken}
      dangerousSetAppState={appState => onAppStateChange?.(appState)}
    >
      {children}
      {host.prompt}
    </AppContextProvider>
  );
}
