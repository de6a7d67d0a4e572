import React, { type ReactNode } from 'react';
import { useAppState } from '#/lib/hooks/useAppState';

type AppStateChangeProps = {
  onAppForegrounded?: () => void;
  onAppBackgrounded?: () => void;
  children?: ReactNode;
};

/** Tells its owner when the app returns to the foreground and when it leaves it, except while paused. */
export function AppStateChange({ onAppForegrounded, onAppBackgrounded, children }: AppStateChangeProps) {
  useAppState({ onForeground: onAppForegrounded, onBackground: onAppBackgrounded, canBePaused: true });
  return <>{children}</>;
}
