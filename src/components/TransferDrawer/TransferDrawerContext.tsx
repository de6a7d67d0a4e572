import React, { createContext, useContext, type ReactElement } from 'react';

export type TransferDrawerState = {
  /** The account money goes to; while empty nothing of the drawer is mounted. */
  toAccountId: string;
  fromAccountId: string;
  /** The account shown by the screen that opened the drawer. */
  visibleAccountId: string;
  active: boolean;
  /** The starting amount as decimal text. */
  amount: string;
  toAccountIdLocked: boolean;
  fromAccountIdLocked: boolean;
  canSwap: boolean;
  onTransferSuccess?: () => void;
  onTransferUndo?: () => void;
};

export type SetDrawerState = (patch: Partial<TransferDrawerState>) => void;

export type TransferDrawerContextValue = TransferDrawerState & { setDrawerState: SetDrawerState };

export const INITIAL_DRAWER_STATE: TransferDrawerState = Object.freeze({
  toAccountId: '',
  fromAccountId: '',
  visibleAccountId: '',
  active: false,
  amount: '',
  toAccountIdLocked: false,
  fromAccountIdLocked: false,
  canSwap: true,
});

const notInitialised: SetDrawerState = () => {
  throw new Error('TransferDrawerContext not initialised');
};

export const TransferDrawerContext = createContext<TransferDrawerContextValue>({
  ...INITIAL_DRAWER_STATE,
  setDrawerState: notInitialised,
});

// Openers only write: kept apart so that a screen staging its accounts does not render on every open and close.
export const SetTransferDrawerStateContext = createContext<SetDrawerState>(notInitialised);

export function useTransferDrawerContext(): TransferDrawerContextValue {
  return useContext(TransferDrawerContext);
}

export function useSetTransferDrawerState(): SetDrawerState {
  return useContext(SetTransferDrawerStateContext);
}

const ignore: SetDrawerState = () => undefined;

/** @public Catalogue: shows a component that reads the drawer's state without a provider, as a closed drawer. */
export function withTransferDrawerContext(render: () => ReactElement) {
  return (
    <SetTransferDrawerStateContext.Provider value={ignore}>
      <TransferDrawerContext.Provider value={{ ...INITIAL_DRAWER_STATE, setDrawerState: ignore }}>
        {render()}
      </TransferDrawerContext.Provider>
    </SetTransferDrawerStateContext.Provider>
  );
}
