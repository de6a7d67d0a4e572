import { useCallback } from 'react';
import type { StepUp, StepUpRequest } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';

export type Authenticate = (request?: StepUpRequest) => Promise<StepUp | undefined>;

/**
 * Every security change asks afresh, never from a held token; a dismissed or failed prompt answers nothing
 * and its rejection is filed silently.
 */
export function useSecurityAuthenticate(): Authenticate {
  const { requestAuth } = useAppContext();
  return useCallback(
    async request => {
      try {
        return await requireStepUp(requestAuth, { skipToken: true, cancellable: true, ...request });
      } catch (reason) {
        ErrorReporter.silentError(reason);
        return undefined;
      }
    },
    [requestAuth],
  );
}
