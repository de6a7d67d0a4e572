import { useEffect, useRef } from 'react';
import type { AppState } from '#/__generated__/AppQuery.graphql';

/** Calls `onLeave` when the app state moves from "ACTIVE" to any other. */
export function useOnLeavingActive(appState: AppState, onLeave: () => void): void {
  const previous = useRef(appState);
  useEffect(() => {
    if (previous.current === 'ACTIVE' && appState !== 'ACTIVE') onLeave();
    previous.current = appState;
  }, [appState, onLeave]);
}
