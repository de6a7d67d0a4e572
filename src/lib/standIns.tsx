import React, { type ReactNode } from 'react';

type ChildrenOnly = { children?: ReactNode };

/** A provider of a subsystem not built yet: its children render unchanged until the real one replaces it. */
export function passThroughProvider(displayName: string) {
  function PassThroughProvider({ children }: ChildrenOnly) {
    return <>{children}</>;
  }
  PassThroughProvider.displayName = displayName;
  return PassThroughProvider;
}

/** An overlay of a subsystem not built yet: it draws nothing until the real one replaces it. */
export function emptyOverlay(displayName: string) {
  function EmptyOverlay() {
    return null;
  }
  EmptyOverlay.displayName = displayName;
  return EmptyOverlay;
}
