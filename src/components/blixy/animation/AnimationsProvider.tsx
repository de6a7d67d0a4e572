import React, { createContext, useContext, type ReactNode } from 'react';
import { BuildConfig } from '#/config/BuildConfig';

// Readers outside the provider (the toast rack) get the build's own setting.
const AnimationsContext = createContext<boolean>(BuildConfig.playAnimations);

export function AnimationsProvider({ children }: { children?: ReactNode }) {
  return <AnimationsContext.Provider value={BuildConfig.playAnimations}>{children}</AnimationsContext.Provider>;
}

/** Whether components may animate; when false they show their end state at once. */
export function useAnimations(): boolean {
  return useContext(AnimationsContext);
}
