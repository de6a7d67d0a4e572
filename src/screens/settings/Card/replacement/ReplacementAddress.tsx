/*
 * Shows the customer's postal address and, once it is confirmed, orders a replacement card to be
 * sent there. The route params name the card and carry the answers given on earlier screens; the
 * card is looked up again with useOwnedCard before anything is ordered. Confirming runs in a fixed
 * order: build the order, get its mutation id, ask for step-up authentication, send the mutation.
 * Success replaces the navigation stack with the confirmation above the card screen, while a
 * refusal or error leaves the customer here with a message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { EditableAddressScreen } from '#/components/EditableAddress/EditableAddressScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import ErrorReporter from '#/lib/ErrorReporter';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { POSTAL_ADDRESS_SEARCH } from '#/screens/settings/Profile/routeNames';
import { useAppContext } from '#/services/appContext/AppContext';
import { resetStack } from '../cancel/flowNavigation';
import { useOwnedCard } from '../cancel/useOwnedCard';
import { CARD_DELIVERY_TIME_FRAME, labelMaterialMap } from '../cardGroups';
import { CARD_SHOW, REPLACEMENT_ADDRESS, REPLACEMENT_CONFIRMED, type CardParamList } from '../routeNames';
import { ResponsiveCardImage } from '../ResponsiveCardImage';
import type { ReplacementAddressQuery } from './__generated__/ReplacementAddressQuery.graphql';
import { orderReplacementCard, REPLACEMENT_ORDER_FAILURE } from './OrderReplacementCardMutation';
import { reportedCardType } from './replacementRules';

const query = graphql`
  query ReplacementAddressQuery {
    customer {
      canUpdatePostalAddress
      postalAddress {
        line1
        line2
        suburb
        state
        postcode
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<CardParamList, typeof REPLACEMENT_ADDRESS>;

/** Where the new plastic card goes: the address on file, which the customer may change, then the order. */
export function ReplacementAddress({ navigation, route }: Props) {
  const params = route.params ?? {};
  const cardType = reportedCardType(params.cardType);
  // Cached data can render at once while a network request refreshes it. Only the presence of
  // customer is tested in this component.
  const { customer } = useLazyLoadQuery<ReplacementAddressQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const owned = useOwnedCard(params.cardId);
  const { requestAuth } = useAppContext();

  const [order, ordering] = useMoneyMovement(async clientMutationIdFor => {
    // The hooks run before the NotFound return below, so this callback can exist without a card
    // and needs its own check.
    if (!owned) return false;
    const replacement = {
      cardId: owned.cardId,
      cancelCard: params.cancelCard === true,
      unauthorisedUse: params.unauthorisedUse === true,
      disputeId: params.disputeId,
      cardBlocked: params.cardBlocked,
    };
    // The id is requested for the order details alone, before step-up, so the credential obtained
    // afterwards is no part of what it is based on.
    const clientMutationId = clientMutationIdFor(replacement);
    const auth = await requestStepUp(
      requestAuth,
      { reason: 'Order a new card', cancellable: true, skipToken: true },
      { reportFailure: true },
    );
    if (auth.outcome !== 'granted') return false;
    const { stepUp } = auth;
    try {
      const payload = await orderReplacementCard({ ...replacement, stepUp, clientMutationId });
      // A refusal arrives as a normal answer, not an exception. An OK status with a null card also
      // counts as failure, because the confirmation route needs the card's id.
      if (payload?.status !== 'OK' || !payload.card) {
        Toasts.raiseError(payload?.errors, { fallbackMessage: REPLACEMENT_ORDER_FAILURE });
        return false;
      }
      // The address form is left out of the new stack, so going back cannot reach it and order
      // again. Spreading params first lets the returned card id replace the old one.
      resetStack(navigation, [
        { name: CARD_SHOW, params: { showCard: cardType } },
        { name: REPLACEMENT_CONFIRMED, params: { ...params, cardType, cardId: payload.card.id } },
      ]);
      return true;
    } catch (error) {
      ErrorReporter.error(error);
      Toasts.raiseError(REPLACEMENT_ORDER_FAILURE);
      return false;
    }
  });

  // This return has to follow every hook call, since React needs the same hooks on each render.
  if (!owned || !customer) return <NotFound />;
  return (
    <EditableAddressScreen
      title={`Where should we send your new ${labelMaterialMap[cardType]}?`}
      body={`It usually takes ${CARD_DELIVERY_TIME_FRAME} to arrive.`}
      returnRouteAfterEdit={REPLACEMENT_ADDRESS}
      addressSearchRoute={POSTAL_ADDRESS_SEARCH}
      submitButtonText="Send my new card"
      submitButtonLoading={ordering}
      onConfirm={order}
    >
      <ResponsiveCardImage />
    </EditableAddressScreen>
  );
}
