// Those told when the app's environment is replaced: the providers that hand it to the screens.
const listeners = new Set<() => void>();

/** Calls `listener` whenever the app's environment is replaced; answers its removal. */
export function subscribeToGraphEnvironment(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener that the app's environment was replaced. */
export function announceGraphEnvironment(): void {
  listeners.forEach(listener => listener());
}
