import { resetWithCustomer } from './customerFlows';

/**
 * The reset of a flow whose stores load with the flow's first screen. The app calls `reset` at log-out
 * without loading that code; each store hands over its own reset as it loads, and until then holds
 * nothing of anyone to forget.
 */
export function createLateReset() {
  const loadedResets = new Set<() => void>();
  const late = {
    register(reset: () => void): void {
      loadedResets.add(reset);
    },
    reset(): void {
      loadedResets.forEach(reset => reset());
    },
  };
  resetWithCustomer(late.reset);
  return late;
}
