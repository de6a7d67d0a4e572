import { useCallback } from 'react';
import type { StepUp, StepUpRequest } from '#/components/StepUp/stepUpTypes';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';

export type Authenticate = (request?: StepUpRequest) => Promise<StepUp | undefined>;

/** Every security change asks afresh, never from a held token; a dismissed or failed prompt answers nothing. */
export function useSecurityAuthenticate(): Authenticate {
  const { requestAuth } = useAppContext();
  return useCallback(
    async request => {
      // Only a fault is filed: a dismissal is the customer's choice.
      const auth = await requestStepUp(
        requestAuth,
        { skipToken: true, cancellable: true, ...request },
        { reportFailure: true },
      );
      return auth.outcome === 'granted' ? auth.stepUp : undefined;
    },
    [requestAuth],
  );
}
