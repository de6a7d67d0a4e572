import React, { createContext, type ReactNode } from 'react';
import { createLateReset } from '#/lib/flows/lateReset';

/** Marks where the flow's screens may run; they read the flow from its store, which loads with them. */
export const TransferwiseScope = createContext(false);

export const transferwiseFlowReset = createLateReset();

/** Where the international-payment flow's screens run; each reads the flow from its store. */
export function TransferwiseContextProvider({ children }: { children?: ReactNode }) {
  return <TransferwiseScope.Provider value>{children}</TransferwiseScope.Provider>;
}

/** Log-out leaves nothing of one customer's transfer for the next. */
export const clearTransferwiseFlow = (): void => transferwiseFlowReset.reset();
