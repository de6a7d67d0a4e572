import { useSyncExternalStore } from 'react';

// Kovanames are lower-case letters, digits and underscores; links may carry them in any case.
const KOVANAME = /^[A-Za-z0-9_]{3,20}$/;

/** The Kovaname a payment QR link's path names ("a/me/<handle>", nothing more), or nothing. */
export function paymentLinkHandle(paths: readonly string[]): string | undefined {
  if (paths.length !== 3 || paths[0] !== 'a' || paths[1] !== 'me') return undefined;
  const handle = paths[2];
  return handle !== undefined && KOVANAME.test(handle) ? handle.toLowerCase() : undefined;
}

let scanned: string | null = null;
const listeners = new Set<() => void>();

function set(handle: string | null) {
  scanned = handle;
  listeners.forEach(listener => listener());
}

/** Opens the payment actions drawer for another customer's handle. */
export const showPaymentActions = (handle: string) => set(handle);

/** Closes the drawer; the next link opens it afresh. */
export const clearPaymentActions = () => set(null);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The handle whose payment actions are open, or null. */
export function useScannedHandle(): string | null {
  return useSyncExternalStore(
    subscribe,
    () => scanned,
    () => scanned,
  );
}
