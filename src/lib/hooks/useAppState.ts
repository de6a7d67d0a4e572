import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppStateChangeEvents } from '#/contexts/AppStateChangeEvents';
import { useLatest } from './useLatest';

export type AppStateHandlers = {
  onForeground?: () => void;
  onBackground?: () => void;
  /** Ignore the moves while a screen has paused the notices (a system prompt briefly backgrounds the app). */
  canBePaused?: boolean;
};

/** Calls the handlers as the app moves between the foreground and the background. */
export function useAppState(handlers: AppStateHandlers): void {
  const latest = useLatest(handlers);
  const notices = useAppStateChangeEvents();
  useEffect(() => {
    // "inactive" (a system prompt, the app switcher) is neither: only the moves between the two count.
    let inForeground = AppState.currentState !== 'background';
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (latest.current.canBePaused && notices.isPaused()) return;
      if (next === 'active' && !inForeground) {
        inForeground = true;
        latest.current.onForeground?.();
      } else if (next === 'background' && inForeground) {
        inForeground = false;
        latest.current.onBackground?.();
      }
    });
    return () => subscription.remove();
  }, [latest, notices]);
}

/** Calls `callback` each time the app returns to the foreground while mounted. */
export function useOnForeground(callback: () => void): void {
  useAppState({ onForeground: callback });
}
