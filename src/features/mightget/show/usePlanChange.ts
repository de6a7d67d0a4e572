import ErrorReporter from '#/lib/ErrorReporter';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import { kinds, reloadTimeline } from '#/lib/widgets/WidgetBridge';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';

type Payload = { readonly status?: string | null; readonly errors?: ServerErrors | null } | null | undefined;

type Signed = { clientMutationId?: string | null; stepUp?: unknown };

/** What the screen gives for a change; the hook adds the client id and the step-up. */
export type ChangeOf<Full extends Signed> = Omit<Full, 'clientMutationId' | 'stepUp'>;

export const PLAN_CHANGE_FAILURE = 'Something went wrong, try again later';

/**
 * A plan change that moves money: asked for with a fresh step-up, one at a time, under one client id
 * per change as pressed, so a retry of the same change is applied once.
 */
export function usePlanChange<Full extends Signed, P extends Payload>(
  send: (input?: Full) => Promise<P>,
  onDone: (payload: P, input: ChangeOf<Full>) => void,
) {
  const { requestAuth } = useAppContext();

  return useMoneyMovement(async (clientMutationIdFor, input: ChangeOf<Full>) => {
    const clientMutationId = clientMutationIdFor(input);
    const auth = await requestStepUp(requestAuth, {
      reason: 'Please reauthenticate',
      cancellable: true,
      skipToken: true,
    });
    if (auth.outcome !== 'granted') return false; // The customer closed the prompt: nothing is sent.
    const { stepUp } = auth;
    try {
      const payload = await send({ ...input, clientMutationId, stepUp } as Full);
      if (payload?.status === 'OK') {
        // The home-screen widget shows the plans too.
        void reloadTimeline(kinds.MIGHTGETS);
        onDone(payload, input);
        return true;
      }
      Toasts.raiseError(payload?.errors, { fallbackMessage: PLAN_CHANGE_FAILURE });
    } catch (failure) {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(PLAN_CHANGE_FAILURE);
    }
    return false;
  });
}
