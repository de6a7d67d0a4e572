import { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { cardGroupToVariant, type CardGroupType } from '../cardGroups';
import { optIntoPhysicalCard } from './OptIntoPhysicalCardMutation';

export const ORDER_FAILURE = 'There was an error creating your card. Please try again later.';

export type OrderCardOptions = {
  cardType: CardGroupType;
  isComplimentary: boolean;
  paymentAccountId: string | null;
  /** Called on an accepted order, before the sheet is dismissed. */
  onOrdered: () => void;
  dismissSheet: () => void;
};

/** The order sheet's swipe action and whether an order is in flight. */
export function useOrderCard({
  cardType,
  isComplimentary,
  paymentAccountId,
  onOrdered,
  dismissSheet,
}: OrderCardOptions) {
  const { requestAuth } = useAppContext();
  const [isLoading, setLoading] = useState(false);

  // A paid card is bought once: a retry of the same order goes under the id of its first swipe.
  const [orderCard] = useMoneyMovement(async clientMutationIdFor => {
    const order = {
      cardType: cardGroupToVariant(cardType),
      paymentAccountId: isComplimentary ? null : paymentAccountId,
    };
    const clientMutationId = clientMutationIdFor(order);
    const auth = await requestStepUp(requestAuth, {
      reason: 'Order a 2Kova Plastic Card',
      cancellable: true,
      skipToken: true,
    });
    if (auth.outcome !== 'granted') return false;
    const { stepUp } = auth;
    setLoading(true);
    try {
      const payload = await optIntoPhysicalCard({ ...order, stepUp, clientMutationId });
      // The bank's "OK" is the order taken, whatever list of errors comes with it; a refusal is worded from its errors.
      if (payload && payload.status !== 'OK') {
        Toasts.raiseError(payload.errors, { fallbackMessage: ORDER_FAILURE });
        setLoading(false);
        return false;
      }
      // Only an accepted order with its new card is done; anything else is a failure.
      if (!payload?.physicalCard?.cardId) throw new Error('no card id return from opt in mutation');
      onOrdered();
      setLoading(false);
      dismissSheet();
      dispatchEvent('jointAccountPlasticCardOptInComplete');
      return true;
    } catch (failure) {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(ORDER_FAILURE);
      setLoading(false);
      return false;
    }
  });

  return { isLoading, orderCard };
}
