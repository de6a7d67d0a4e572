import { useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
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
  const inFlight = useRef(false);

  const orderCard = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      let stepUp;
      try {
        stepUp = await requestAuth({ reason: 'Order a 2Kova Plastic Card', cancellable: true, skipToken: true });
      } catch {
        return;
      }
      if (!stepUp) return;
      setLoading(true);
      try {
        // One client id per swipe: the bank applies it once, and nothing here sends it again.
        const payload = await optIntoPhysicalCard({
          cardType: cardGroupToVariant(cardType),
          paymentAccountId: isComplimentary ? null : paymentAccountId,
          stepUp,
          clientMutationId: uuidv4(),
        });
        if (payload?.errors) {
          Toasts.raiseError(payload.errors);
          setLoading(false);
          return;
        }
        // Only an accepted order with its new card is done; anything else is a failure.
        if (payload?.status !== 'OK' || !payload.physicalCard?.cardId) {
          throw new Error('no card id return from opt in mutation');
        }
        onOrdered();
        setLoading(false);
        dismissSheet();
        dispatchEvent('jointAccountPlasticCardOptInComplete');
      } catch (failure) {
        ErrorReporter.silentError(failure);
        Toasts.raiseError(ORDER_FAILURE);
        setLoading(false);
      }
    } finally {
      inFlight.current = false;
    }
  };

  return { isLoading, orderCard };
}
