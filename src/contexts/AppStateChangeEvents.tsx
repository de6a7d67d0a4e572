import React, { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

export type AppStateChangeEvents = {
  /** Before a system prompt that sends the app to the background briefly. */
  pause(): void;
  resume(): void;
  /** Read by watchers that can be paused, at the moment the app state changes. */
  isPaused(): boolean;
};

const NEVER_PAUSED: AppStateChangeEvents = { pause: () => {}, resume: () => {}, isPaused: () => false };

const AppStateChangeEventsContext = createContext<AppStateChangeEvents>(NEVER_PAUSED);

export function AppStateChangeEventsProvider({ children }: { children?: ReactNode }) {
  // A ref, not state: pausing must not re-render the app.
  const paused = useRef(false);
  const value = useMemo<AppStateChangeEvents>(
    () => ({
      pause: () => {
        paused.current = true;
      },
      resume: () => {
        paused.current = false;
      },
      isPaused: () => paused.current,
    }),
    [],
  );
  return <AppStateChangeEventsContext.Provider value={value}>{children}</AppStateChangeEventsContext.Provider>;
}

export function useAppStateChangeEvents(): AppStateChangeEvents {
  return useContext(AppStateChangeEventsContext);
}
