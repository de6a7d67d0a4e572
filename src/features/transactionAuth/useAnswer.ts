import { useRef, useState } from 'react';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';

/**
 * One answer at a time on a question screen: taken before the step-up, so both buttons stay off from the
 * first press until the request has ended; a dismissed prompt gives the buttons back and sends nothing.
 */
export function useAnswer<Answer extends string>() {
  const { requestAuth } = useAppContext();
  const [pending, setPending] = useState<Answer | null>(null);
  const taken = useRef(false);

  const clear = () => {
    taken.current = false;
    setPending(null);
  };

  const answer = async (which: Answer, send: (stepUp: StepUp) => void) => {
    if (taken.current) return;
    taken.current = true;
    setPending(which);
    const auth = await requestStepUp(requestAuth, { reason: 'Please authenticate', cancellable: true });
    if (auth.outcome !== 'granted') {
      clear();
      return;
    }
    send(auth.stepUp);
  };

  return { pending, answer, clear };
}
