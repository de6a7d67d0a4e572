/*
 * Gives a screen a function that opens a recovery request and a flag for its button or loader. An
 * opened request goes to the caller's callback, and the other two outcomes end in a toast.
 */
import { useState } from 'react';
import Toasts from '#/lib/Toasts';
import { GENERIC_FAILURE } from './recoveryMessages';
import { startRecoveryRequest, type OpenedRecoveryRequest } from './startRecoveryRequest';

/** Opens a recovery request for a screen: busy meanwhile, the bank's refusal raised as a toast. */
export function useBeginRecovery(onOpened: (opened: OpenedRecoveryRequest) => Promise<void>) {
  const [isLoading, setIsLoading] = useState(false);

  const begin = async () => {
    setIsLoading(true);
    const outcome = await startRecoveryRequest();
    // Cleared before the outcome is handled, so `isLoading` does not cover the work done in
    // `onOpened`.
    setIsLoading(false);
    switch (outcome.kind) {
      case 'opened':
        return onOpened(outcome);
      case 'refused':
        return Toasts.raiseError(outcome.errors, {
          fieldLabels: { recoveryCode: 'Recovery code' },
          fallbackMessage: GENERIC_FAILURE,
        });
      case 'failed':
        return Toasts.raiseError(GENERIC_FAILURE);
    }
  };

  return { isLoading, begin };
}
