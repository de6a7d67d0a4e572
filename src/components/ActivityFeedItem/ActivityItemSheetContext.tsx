import React, { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { useResetWithCustomer } from '#/lib/flows/customerFlows';

/** What the item sheet shows: one content id at a time, the others null. */
export type ActivityItemSheetState = {
  /** The feed item the sheet was opened from. */
  activityId: string | null;
  transactionId: string | null;
  attemptedChargeId: string | null;
  failedAutoTransferId: string | null;
  holdId: string | null;
  /** Changes with every opening, so each opening fetches its content afresh. */
  fetchKey: number;
};

export type ActivityItemSheetSetter = {
  setActivityId: (id: string | null) => void;
  /** A transaction id opens the sheet on that transaction. */
  setTransactionId: (id: string | null) => void;
  setAttemptedChargeId: (id: string | null) => void;
  setFailedAutoTransferId: (id: string | null) => void;
  setHoldId: (id: string | null) => void;
  setBottomSheetRef: (handle: ContentSheetHandle | null) => void;
  /** Clears every id; the sheet calls it once dismissed. */
  teardown: () => void;
};

type ContentField = Exclude<keyof ActivityItemSheetState, 'activityId' | 'fetchKey'>;

const CLOSED: ActivityItemSheetState = {
  activityId: null,
  transactionId: null,
  attemptedChargeId: null,
  failedAutoTransferId: null,
  holdId: null,
  fetchKey: 0,
};

const noop = () => undefined;

const StateContext = createContext<ActivityItemSheetState>(CLOSED);
const SetterContext = createContext<ActivityItemSheetSetter>({
  setActivityId: noop,
  setTransactionId: noop,
  setAttemptedChargeId: noop,
  setFailedAutoTransferId: noop,
  setHoldId: noop,
  setBottomSheetRef: noop,
  teardown: noop,
});

/** The app-wide state of the activity item sheet: which record it shows and the handle that opens it. */
export function ActivityItemSheetContextProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(CLOSED);
  const sheet = useRef<ContentSheetHandle | null>(null);

  // Stable for the app's life, so a row that only opens the sheet never re-renders with it.
  const setter = useMemo<ActivityItemSheetSetter>(() => {
    const setContent = (field: ContentField) => (id: string | null) => {
      setState(current => ({ ...current, [field]: id, fetchKey: id ? current.fetchKey + 1 : current.fetchKey }));
      if (id) sheet.current?.present();
    };
    return {
      setActivityId: id => setState(current => ({ ...current, activityId: id })),
      setTransactionId: setContent('transactionId'),
      setAttemptedChargeId: setContent('attemptedChargeId'),
      setFailedAutoTransferId: setContent('failedAutoTransferId'),
      setHoldId: setContent('holdId'),
      setBottomSheetRef: handle => {
        sheet.current = handle;
      },
      teardown: () => setState(current => ({ ...CLOSED, fetchKey: current.fetchKey })),
    };
  }, []);
  useResetWithCustomer(setter.teardown);

  return (
    <SetterContext.Provider value={setter}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </SetterContext.Provider>
  );
}

export function useActivityItemSheet(): ActivityItemSheetState {
  return useContext(StateContext);
}

export function useActivityItemSheetSetter(): ActivityItemSheetSetter {
  return useContext(SetterContext);
}
