import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useResetWithCustomer } from '#/lib/flows/customerFlows';
import type { TabRoute } from '#/screens/tabs/routeNames';

export type UnreadStyle = 'default' | 'alert';

export type UnreadEntry = Readonly<{ count: number; style: UnreadStyle }>;

/** Unread counts by tab route name. */
export type UnreadMap = Readonly<Record<string, UnreadEntry>>;

export type SetUnread = (routeName: TabRoute, count: number, style?: UnreadStyle) => void;

const doNothing: SetUnread = () => undefined;
const EMPTY: UnreadMap = {};

export const SetUnreadContext = createContext<SetUnread>(doNothing);
export const UnreadContext = createContext<UnreadMap>(EMPTY);

/**
 * The map after an update; the same map when nothing changes, so readers do not re-render. A tab's style
 * follows its count: an update that keeps the count keeps the style too.
 */
export function withUnread(map: UnreadMap, routeName: TabRoute, count: number, style: UnreadStyle): UnreadMap {
  const current = map[routeName];
  if (current && current.count === count) return map;
  return { ...map, [routeName]: { count, style } };
}

/** Holds the tabs' unread counts for the life of the app; feature screens fill it. */
export function UnreadProvider({ initialState = EMPTY, children }: { initialState?: UnreadMap; children?: ReactNode }) {
  const [unread, setUnreadMap] = useState<UnreadMap>(initialState);
  useResetWithCustomer(useCallback(() => setUnreadMap(EMPTY), []));
  const setUnread = useCallback<SetUnread>((routeName, count, style = 'default') => {
    setUnreadMap(map => withUnread(map, routeName, count, style));
  }, []);
  return (
    <SetUnreadContext.Provider value={setUnread}>
      <UnreadContext.Provider value={unread}>{children}</UnreadContext.Provider>
    </SetUnreadContext.Provider>
  );
}

/** Sets a tab's unread count whenever an argument changes, once both route name and count are known. */
export function useSetUnread(
  routeName: TabRoute | null | undefined,
  count: number | null | undefined,
  style: UnreadStyle = 'default',
): SetUnread {
  const setUnread = useContext(SetUnreadContext);
  useEffect(() => {
    if (routeName && count != null) setUnread(routeName, count, style);
  }, [setUnread, routeName, count, style]);
  return setUnread;
}

export function useUnread(): UnreadMap {
  return useContext(UnreadContext);
}

/** One tab's entry; a tab nobody set reads as nothing unread. */
export function useUnreadEntry(routeName: TabRoute): UnreadEntry {
  const entry = useUnread()[routeName];
  return useMemo(() => entry ?? { count: 0, style: 'default' }, [entry]);
}
