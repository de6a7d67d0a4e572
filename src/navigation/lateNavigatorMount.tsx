import React, { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

// A navigator that mounts after its own route (its code fetched while a loader stood in) hands its
// first state up from its mount effect, which runs after its screens' effects: a screen that moves
// on as it mounts would be put back. Its screens therefore wait one commit for the navigator.
type MountGate = { isCommitted: () => boolean; subscribe: (listener: () => void) => () => void };

const ALREADY_COMMITTED: MountGate = { isCommitted: () => true, subscribe: () => () => {} };
const MountGateContext = createContext<MountGate>(ALREADY_COMMITTED);

function createMountGate(): MountGate & { commit: () => void } {
  let committed = false;
  const listeners = new Set<() => void>();
  return {
    isCommitted: () => committed,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    commit: () => {
      committed = true;
      listeners.forEach(listener => listener());
    },
  };
}

/** Marks what it holds as a navigator mounting after its route. */
export function LateNavigatorMount({ children }: { children: ReactNode }) {
  const [gate] = useState(createMountGate);
  // Runs after the effects of everything inside, the navigator's included.
  useEffect(() => gate.commit(), [gate]);
  return <MountGateContext value={gate}>{children}</MountGateContext>;
}

/** Whether a screen must wait, drawing nothing, until its late-mounting navigator has committed. */
export function useWaitForLateNavigator(): boolean {
  const gate = useContext(MountGateContext);
  return !useSyncExternalStore(gate.subscribe, gate.isCommitted);
}
