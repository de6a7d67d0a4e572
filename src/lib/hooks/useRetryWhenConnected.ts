import { useEffect } from 'react';
import { NetworkReachability } from '#/native/NetworkReachability';
import { useLatest } from './useLatest';

/** Calls `retry` when the network becomes reachable again while mounted. */
export function useRetryWhenConnected(retry: () => void): void {
  const latest = useLatest(retry);
  useEffect(() => {
    let offline = false;
    return NetworkReachability.addEventListener(({ isConnected }) => {
      if (isConnected === false) offline = true;
      else if (isConnected && offline) {
        offline = false;
        latest.current();
      }
    });
  }, [latest]);
}
