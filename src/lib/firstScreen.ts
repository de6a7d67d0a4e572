import { useSyncExternalStore } from 'react';

// While the app's first screen waits for its data, work it does not show (drawers staged for
// later, the code of screens not yet opened) holds back, so that it does not compete with it.
const holds = new Set<symbol>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach(listener => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isPending = () => holds.size > 0;

/** Marks the first screen as waiting for its data; answers the release, which is safe to call twice. */
export function holdForFirstScreen(): () => void {
  const hold = Symbol('first screen');
  holds.add(hold);
  notify();
  return () => {
    if (holds.delete(hold)) notify();
  };
}

/** Whether a first screen is still waiting for its data; nothing holding means it is not. */
export function useFirstScreenPending(): boolean {
  return useSyncExternalStore(subscribe, isPending);
}

/** Runs `work` once no first screen waits for its data (at once when none does); answers a cancel. */
export function afterFirstScreen(work: () => void): () => void {
  if (!isPending()) {
    work();
    return () => {};
  }
  const listener = () => {
    if (isPending()) return;
    listeners.delete(listener);
    work();
  };
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
