import { useEffect } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';

// Every store that holds a customer's drafts or choices in memory hands over its reset here.
const resets = new Set<() => void>();

/** Adds a store's reset to those run at log-out and on a change of customer; answers its removal. */
export function resetWithCustomer(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** A mounted provider's reset, run with the others while it is mounted; keep `reset` stable. */
export function useResetWithCustomer(reset: () => void): void {
  useEffect(() => resetWithCustomer(reset), [reset]);
}

/**
 * Empties every flow store held in memory, so nothing of one customer's drafts reaches the next on
 * the same device. A store whose reset fails is reported; the others still reset.
 */
export function resetCustomerFlows(): void {
  resets.forEach(reset => {
    try {
      reset();
    } catch (failure) {
      ErrorReporter.silentError(failure);
    }
  });
}
