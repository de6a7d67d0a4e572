import React, { createContext, useEffect, type ReactNode } from 'react';
import { createLateReset } from '#/lib/flows/lateReset';

/** Marks where payment screens may run; they read the flows from the store itself, which loads with them. */
export const MakePaymentScope = createContext(false);

export const paymentFlowsReset = createLateReset();

/** Where payment screens run; every screen of a payment reads the one store of payment flows. */
export function MakePaymentProvider({ children }: { children?: ReactNode }) {
  return <MakePaymentScope.Provider value>{children}</MakePaymentScope.Provider>;
}

/** Log-out leaves the device unknown to the bank; nothing of that customer's payments may reach the next. */
export function useClearPaymentFlowsAtLogOut(appState: string): void {
  useEffect(() => {
    if (appState === 'UNKNOWN_DEVICE') paymentFlowsReset.reset();
  }, [appState]);
}
