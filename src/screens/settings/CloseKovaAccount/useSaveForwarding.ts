import type { StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { useSetAccountClosureForwardingPaymentMethod } from './setAccountClosureForwardingPaymentMethod';

export const SAVE_BANK_DETAILS_REASON = 'Authenticate to save bank details';

/** Gives the id of the contact payment method to forward to, once the customer has authenticated. */
export type ForwardingMethodOf = (stepUp: StepUp) => Promise<string>;

/**
 * Stores where left-over funds go: step-up, the method (saving new details first when there are any), then
 * the forwarding. One busy flag covers the whole chain from the first press, so a second tap asks for no
 * second step-up and saves nothing twice.
 */
export function useSaveForwarding(onSaved: () => void) {
  const { requestAuth } = useAppContext();
  const [commit, inFlight] = useSetAccountClosureForwardingPaymentMethod();

  const forward = (contactPaymentMethodId: string, stepUp: StepUp, clientMutationId: string) =>
    new Promise<boolean>(resolve => {
      commit({
        variables: { input: { contactPaymentMethodId, stepUp, clientMutationId } },
        onSuccess: () => resolve(true),
        onFailure: () => resolve(false),
      });
    });

  const [save, busy] = useMoneyMovement(async (idFor, methodOf: ForwardingMethodOf) => {
    const auth = await requestStepUp(requestAuth, { reason: SAVE_BANK_DETAILS_REASON, cancellable: true });
    // Refused or dismissed: nothing to say.
    if (auth.outcome !== 'granted') return false;
    const { stepUp } = auth;
    let contactPaymentMethodId: string;
    try {
      contactPaymentMethodId = await methodOf(stepUp);
    } catch (failure) {
      // The contact save rejects with the server's errors; a thrown error object raises no toast.
      if (Array.isArray(failure)) Toasts.raiseError(failure);
      else ErrorReporter.silentError(failure);
      return false;
    }
    const saved = await forward(contactPaymentMethodId, stepUp, idFor(contactPaymentMethodId));
    if (saved) onSaved();
    return saved;
  });

  return { save, busy, inFlight };
}
