import React, { createContext, type ReactNode } from 'react';
import { createLateReset } from '#/lib/flows/lateReset';
import type { PreapprovalFlow } from './HomeLoanPreApprovalFlowContext';

/** The app's live flow, which its screens read from the store that loads with them, or a fixed one. */
export const PreapprovalFlowScope = createContext<PreapprovalFlow | 'live' | null>(null);

export const preapprovalFlowReset = createLateReset();

/** Empties the held answers; at log-out nothing of one customer's answers is left for the next. */
export const clearPreapprovalFlow = (): void => preapprovalFlowReset.reset();

/** The pre-approval's answers while the customer moves between its questions; never stored on the device. */
export function HomeLoanPreApprovalFlowContextProvider({ children }: { children?: ReactNode }) {
  return <PreapprovalFlowScope.Provider value="live">{children}</PreapprovalFlowScope.Provider>;
}
