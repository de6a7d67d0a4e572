import React, { Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useFirstScreenPending } from '#/lib/firstScreen';
import { useResetWithCustomer } from '#/lib/flows/customerFlows';
import {
  INITIAL_DRAWER_STATE,
  SetTransferDrawerStateContext,
  TransferDrawerContext,
  type TransferDrawerState,
} from './TransferDrawerContext';
import { LoadFailureBoundary } from '#/lib/LoadFailureBoundary';
import { retryableLazy } from '#/lib/lazyWithPreload';

// The drawer loads the first time a screen stages its accounts, once the app's first screen has
// its data (or at once when opened), so that screen never waits for it.
const TransferDrawerContainer = retryableLazy(async () => ({
  default: (await import('./TransferDrawerContainer')).TransferDrawerContainer,
}));

/** Holds the one transfer drawer of the app and renders it beside the app. */
export function TransferDrawerProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<TransferDrawerState>(INITIAL_DRAWER_STATE);
  const setDrawerState = useCallback(
    (patch: Partial<TransferDrawerState>) => setState(current => ({ ...current, ...patch })),
    [],
  );
  const close = useCallback(() => setState(current => ({ ...current, active: false })), []);
  // The accounts staged for the last customer's drawer are not the next one's.
  useResetWithCustomer(useCallback(() => setState(INITIAL_DRAWER_STATE), []));
  const value = useMemo(() => ({ ...state, setDrawerState }), [state, setDrawerState]);
  const firstScreenPending = useFirstScreenPending();
  const mounted = state.toAccountId !== '' && (state.active || !firstScreenPending);
  return (
    <SetTransferDrawerStateContext.Provider value={setDrawerState}>
      <TransferDrawerContext.Provider value={value}>
        {children}
        {mounted ? (
          <LoadFailureBoundary onClose={close}>
            <Suspense fallback={null}>
              <TransferDrawerContainer {...state} close={close} />
            </Suspense>
          </LoadFailureBoundary>
        ) : null}
      </TransferDrawerContext.Provider>
    </SetTransferDrawerStateContext.Provider>
  );
}
