import { useCallback } from 'react';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';

/** The step-up the screen was handed; one lost on the way (a reload) is asked for again, and a closed prompt gives none. */
export function useActivationStepUp(held: StepUp | undefined): () => Promise<StepUp | undefined> {
  const { requestAuth } = useAppContext();
  return useCallback(async () => {
    if (held) return held;
    const auth = await requestStepUp(requestAuth, { cancellable: true, skipToken: true });
    return auth.outcome === 'granted' ? auth.stepUp : undefined;
  }, [held, requestAuth]);
}
