/*
 * Confirms the postal address and orders a plastic card once step-up is granted. A successful
 * order replaces the navigation stack with the one built by orderedStack from the route's params;
 * a failed one shows a toast and leaves the customer here to try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { EditableAddressScreen } from '#/components/EditableAddress/EditableAddressScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { POSTAL_ADDRESS_SEARCH } from '#/screens/settings/Profile/routeNames';
import { useAppContext } from '#/services/appContext/AppContext';
import type { AppRouteEntry } from '#/lib/navigation/routeActions';
import { resetStack } from '../cancel/flowNavigation';
import { optIntoPhysicalCard } from '../checkout/OptIntoPhysicalCardMutation';
import {
  CARD_SHOW,
  LOST_STOLEN_ISSUED,
  PLASTIC_OPT_IN_CONFIRM,
  PLASTIC_OPT_IN_ORDERED,
  type UpgradeFlowParams,
  type CardParamList,
} from '../routeNames';
import { ResponsiveCardImage } from '../ResponsiveCardImage';
import { PLASTIC_ORDER_FAILURE } from './upgradeSteps';

/** The stack after a plastic order, the last route shown. */
export function orderedStack(params: UpgradeFlowParams): AppRouteEntry[] {
  const { returnAddress, unauthorisedUse } = params;
  const card: AppRouteEntry = {
    name: CARD_SHOW,
    params: { showCard: params.showCard ?? 'KovaPhysical', returnAddress },
  };
  const issued: AppRouteEntry = { name: LOST_STOLEN_ISSUED, params: { showPlasticPrompt: false, returnAddress } };
  // The ordered screen is always last. Without a return address and coming from the lost or stolen
  // flow, the stack is card, issued, ordered; with a return address and outside that flow, it is
  // the ordered screen alone.
  return [
    ...(returnAddress ? [] : [card]),
    ...(params.viaLostStolen ? [issued] : []),
    { name: PLASTIC_OPT_IN_ORDERED, params: { returnAddress, unauthorisedUse } },
  ];
}

/** The address the plastic card goes to, and its order. */
export function Confirm({ navigation, route }: NativeStackScreenProps<CardParamList, typeof PLASTIC_OPT_IN_CONFIRM>) {
  const params = route.params ?? {};
  const { requestAuth } = useAppContext();
  const [order, ordering] = useMoneyMovement(async clientMutationIdFor => {
    // Called without an argument because the order has no fields of its own: only the step-up and
    // this id are sent.
    const clientMutationId = clientMutationIdFor();
    const auth = await requestStepUp(
      requestAuth,
      { reason: 'Order a Plastic Kova Card', cancellable: true, skipToken: true },
      { reportFailure: true },
    );
    if (auth.outcome !== 'granted') return false;
    const { stepUp } = auth;
    try {
      const payload = await optIntoPhysicalCard({ stepUp, clientMutationId });
      // A missing payload counts as a refusal too. The server's errors go to the toast, with the
      // fixed message as fallback, and unlike a thrown error this is not reported.
      if (payload?.status !== 'OK') {
        Toasts.raiseError(payload?.errors, { fallbackMessage: PLASTIC_ORDER_FAILURE });
        return false;
      }
      resetStack(navigation, orderedStack(params));
      return true;
    } catch (error) {
      ErrorReporter.error(error);
      Toasts.raiseError(PLASTIC_ORDER_FAILURE);
      return false;
    }
  });
  // After an edit the customer comes back to this same route, so the order is still placed from
  // here.
  return (
    <EditableAddressScreen
      title="Confirm your address"
      returnRouteAfterEdit={PLASTIC_OPT_IN_CONFIRM}
      addressSearchRoute={POSTAL_ADDRESS_SEARCH}
      submitButtonText="Confirm order"
      submitButtonLoading={ordering}
      onConfirm={order}
    >
      <ResponsiveCardImage />
    </EditableAddressScreen>
  );
}
