import { useCallback, useState } from 'react';
import { useRefocus } from '../hooks/useRefocus';

export type FetchKeyState = readonly [fetchKey: number, bump: () => void];

/** A key for a query hook: each bump makes the query load again. */
export function useFetchKey(): FetchKeyState {
  const [fetchKey, setFetchKey] = useState(0);
  const bump = useCallback(() => setFetchKey(key => key + 1), []);
  return [fetchKey, bump];
}

/** A fetch key that also moves on each return to the screen, so coming back shows fresh data. */
export function useRefocusFetchKey(): FetchKeyState {
  const state = useFetchKey();
  useRefocus(state[1]);
  return state;
}
