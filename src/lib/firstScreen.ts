import { useSyncExternalStore } from 'react';

// While the app's first screen waits for its data, work it does not show (drawers staged for
// later, the code of screens not yet opened) holds back, so that it does not compete with it.
const holds = new Set<symbol>();
const listeners = new Set<() => void>();
// Whether a first screen has had its data; until then nothing knows whether one is coming.
let firstScreenShown = false;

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
    if (!holds.delete(hold)) return;
    if (!isPending()) firstScreenShown = true;
    notify();
  };
}

/** Whether a first screen is still waiting for its data; nothing holding means it is not. */
export function useFirstScreenPending(): boolean {
  return useSyncExternalStore(subscribe, isPending);
}

// Runs `work` as soon as `ready` holds (at once when it does); answers a cancel.
function runWhen(ready: () => boolean, work: () => void): () => void {
  if (ready()) {
    work();
    return () => {};
  }
  const listener = () => {
    if (!ready()) return;
    listeners.delete(listener);
    work();
  };
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs `work` once no first screen waits for its data (at once when none does); answers a cancel. */
export const afterFirstScreen = (work: () => void): (() => void) => runWhen(() => !isPending(), work);

/**
 * Runs `work` once a first screen has had its data (at once when one had): for code that start-up
 * runs before any first screen holds, and that no screen needs before one shows.
 */
export const afterFirstScreenShown = (work: () => void): (() => void) =>
  runWhen(() => firstScreenShown && !isPending(), work);
