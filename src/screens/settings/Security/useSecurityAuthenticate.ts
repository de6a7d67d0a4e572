import { useCallback } from 'react';
import type { StepUp, StepUpRequest } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { useAppContext } from '#/services/appContext/AppContext';

export type Authenticate = (request?: StepUpRequest) => Promise<StepUp | undefined>;

/** Every security change asks afresh, never from a held token; a dismissed prompt answers nothing. */
export function useSecurityAuthenticate(): Authenticate {
  const { requestAuth } = useAppContext();
  return useCallback(
    async request => {
      try {
        return await requestAuth({ skipToken: true, cancellable: true, ...request });
      } catch (reason) {
        ErrorReporter.silentError(reason);
        return undefined;
      }
    },
    [requestAuth],
  );
}
