/*
 * Tells the app whether it is connected, on demand through `fetch` or on each change through a
 * listener. The phone side reduces NetInfo's state to three fields, while the in-memory side holds
 * a state that `set` changes and announces.
 */
import NetInfo from '@react-native-community/netinfo';
import { choose } from './runtime';

export type Reachability = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };

export type NetworkReachabilityModule = {
  fetch(): Promise<Reachability>;
  /** Calls `listener` on every change; answers the function that ends the subscription. */
  addEventListener(listener: (state: Reachability) => void): () => void;
};

export type InMemoryNetworkReachability = NetworkReachabilityModule & {
  state: Reachability;
  /** Changes the state and tells every listener, as the platform would. */
  set(state: Partial<Reachability>): void;
};

export function createInMemoryNetworkReachability(): InMemoryNetworkReachability {
  // A set, so the same function added twice is called once per change. Subscribing does not itself
  // call the listener with the current state.
  const listeners = new Set<(state: Reachability) => void>();
  const module: InMemoryNetworkReachability = {
    state: { isConnected: true, isInternetReachable: true, type: 'wifi' },
    async fetch() {
      return module.state;
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(state) {
      // Fields not given keep their value: from the initial state, `set({ isConnected: false })`
      // leaves `isInternetReachable` true and `type` at `wifi`. The new state is stored first, so
      // a listener that calls `fetch` gets it too.
      module.state = { ...module.state, ...state };
      listeners.forEach(listener => listener(module.state));
    },
  };
  return module;
}

export const inMemoryNetworkReachability = createInMemoryNetworkReachability();

/**
 * Copies just these fields, so NetInfo's connection details do not reach callers; null, meaning
 * not yet known, passes through unchanged.
 */
function toReachability(state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}): Reachability {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable, type: state.type };
}

export const NetworkReachability: NetworkReachabilityModule = choose(
  () => ({
    fetch: async () => toReachability(await NetInfo.fetch()),
    addEventListener: listener => NetInfo.addEventListener(state => listener(toReachability(state))),
  }),
  inMemoryNetworkReachability,
);
