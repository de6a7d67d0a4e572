import React, { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { resetWithCustomer } from '#/lib/flows/customerFlows';
import type { ReviewItem } from './reviewItems';

type Snapshot = { readonly cardId: string | null; readonly transactions: readonly ReviewItem[] };

const EMPTY: Snapshot = Object.freeze({ cardId: null, transactions: Object.freeze([]) });

// The flags live only here until the customer confirms; they never reach logs or analytics.
function createFlaggedUnauthStore() {
  let snapshot: Snapshot = EMPTY;
  const listeners = new Set<() => void>();
  const set = (next: Snapshot) => {
    snapshot = next;
    listeners.forEach(listener => listener());
  };
  return {
    get: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update: (transactions: readonly ReviewItem[]) => set({ ...snapshot, transactions }),
    /** Starts a card's review with `transactions`. */
    seed: (cardId: string, transactions: readonly ReviewItem[]) => set({ cardId, transactions }),
    clear: () => set(EMPTY),
  };
}

export const flaggedUnauthStore = createFlaggedUnauthStore();
resetWithCustomer(flaggedUnauthStore.clear);

export type FlaggedUnauth = {
  /** The card whose review the list belongs to. */
  cardId: string | null;
  transactions: readonly ReviewItem[];
  update: (transactions: readonly ReviewItem[]) => void;
  seed: (cardId: string, transactions: readonly ReviewItem[]) => void;
  clear: () => void;
};

const noop = () => {};
const OUTSIDE: FlaggedUnauth = {
  cardId: null,
  transactions: EMPTY.transactions,
  update: noop,
  seed: noop,
  clear: noop,
};

const FlaggedUnauthContext = createContext<typeof flaggedUnauthStore | null>(null);

/** The app's one store of card transactions flagged as unauthorised. */
export function FlaggedUnauthProvider({ children }: { children?: ReactNode }) {
  return <FlaggedUnauthContext.Provider value={flaggedUnauthStore}>{children}</FlaggedUnauthContext.Provider>;
}

const NO_STORE = {
  get: () => EMPTY,
  subscribe: () => noop,
};

/** The flagged list and its changes; outside the provider an empty list that nothing changes. */
export function useFlaggedUnauth(): FlaggedUnauth {
  const store = useContext(FlaggedUnauthContext);
  const snapshot = useSyncExternalStore((store ?? NO_STORE).subscribe, (store ?? NO_STORE).get);
  if (!store) return OUTSIDE;
  if (snapshot.transactions == null) throw new Error('FlaggedUnauth');
  return {
    cardId: snapshot.cardId,
    transactions: snapshot.transactions,
    update: store.update,
    seed: store.seed,
    clear: store.clear,
  };
}
