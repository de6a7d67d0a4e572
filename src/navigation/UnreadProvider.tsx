import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useResetWithCustomer } from '#/lib/flows/customerFlows';
import type { TabRoute } from '#/screens/tabs/routeNames';

export type UnreadStyle = 'default' | 'alert';

export type UnreadEntry = Readonly<{ count: number; style: UnreadStyle }>;

/** Unread counts by tab route name. */
export type UnreadMap = Readonly<Record<string, UnreadEntry>>;

export type SetUnread = (routeName: TabRoute, count: number, style?: UnreadStyle) => void;

/**
 * The map after an update; the same map when nothing changes, so readers do not re-render. A tab's style
 * follows its count: an update that keeps the count keeps the style too.
 */
export function withUnread(map: UnreadMap, routeName: TabRoute, count: number, style: UnreadStyle): UnreadMap {
  const current = map[routeName];
  if (current && current.count === count) return map;
  return { ...map, [routeName]: { count, style } };
}

type UnreadStore = {
  get(): UnreadMap;
  subscribe(listener: () => void): () => void;
  set: SetUnread;
  clear(): void;
};

const EMPTY: UnreadMap = {};

function createUnreadStore(initialState: UnreadMap): UnreadStore {
  let map = initialState;
  const listeners = new Set<() => void>();
  const replace = (next: UnreadMap) => {
    if (next === map) return;
    map = next;
    listeners.forEach(listener => listener());
  };
  return {
    get: () => map,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (routeName, count, style = 'default') => replace(withUnread(map, routeName, count, style)),
    clear: () => replace(EMPTY),
  };
}

// Outside a provider nothing is unread, and setting a count does nothing.
const NOWHERE: UnreadStore = { get: () => EMPTY, subscribe: () => () => undefined, set: () => undefined, clear() {} };

// The context holds the store itself, which never changes: a new count re-renders only the tabs' badges
// that read it, not the whole app below the provider.
const UnreadStoreContext = createContext<UnreadStore>(NOWHERE);

/** The setter of a tab's unread count (the store's own, which never changes); outside a provider it does nothing. */
export const SetUnreadContext = createContext<SetUnread>(NOWHERE.set);

/** Holds the tabs' unread counts for the life of the app; feature screens fill it. */
export function UnreadProvider({ initialState = EMPTY, children }: { initialState?: UnreadMap; children?: ReactNode }) {
  const [store] = useState(() => createUnreadStore(initialState));
  useResetWithCustomer(store.clear);
  return (
    <UnreadStoreContext.Provider value={store}>
      <SetUnreadContext.Provider value={store.set}>{children}</SetUnreadContext.Provider>
    </UnreadStoreContext.Provider>
  );
}

/** Sets a tab's unread count whenever an argument changes, once both route name and count are known. */
export function useSetUnread(
  routeName: TabRoute | null | undefined,
  count: number | null | undefined,
  style: UnreadStyle = 'default',
): SetUnread {
  const set = useContext(SetUnreadContext);
  useEffect(() => {
    if (routeName && count != null) set(routeName, count, style);
  }, [set, routeName, count, style]);
  return set;
}

export function useUnread(): UnreadMap {
  const { subscribe, get } = useContext(UnreadStoreContext);
  return useSyncExternalStore(subscribe, get);
}

/** One tab's entry; a tab nobody set reads as nothing unread. */
export function useUnreadEntry(routeName: TabRoute): UnreadEntry {
  const entry = useUnread()[routeName];
  return useMemo(() => entry ?? { count: 0, style: 'default' }, [entry]);
}
