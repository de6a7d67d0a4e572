/*
 * Turns a press on the address form's confirm button into one merchandise order, then replaces the
 * navigation history with that order's details. The credit and stock item come from the route
 * params, pass through `send` as mutation input, and return as an outcome that `confirm` acts on.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { EditableAddressScreen } from '#/components/EditableAddress/EditableAddressScreen';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import { requiredParam } from '#/lib/navigation/requiredParam';
import { POSTAL_ADDRESS_SEARCH } from '#/screens/settings/Profile/routeNames';
import { orderOutcome, type OrderOutcome } from './orderOutcome';
import { MERCHANDISE_CONFIRM_POSTAL_ADDRESS, MERCHANDISE_ORDER_DETAILS, type MerchandiseParamList } from './routeNames';
import { raiseOrderError, useCreateMerchandiseOrder } from './useCreateMerchandiseOrder';

type Props = NativeStackScreenProps<MerchandiseParamList, typeof MERCHANDISE_CONFIRM_POSTAL_ADDRESS>;

const SAFE_AREA_EDGES = ['left', 'right', 'bottom'] as const;

/** Places the order for the chosen item at the customer's postal address, once per credit. */
export function ConfirmPostalAddressScreen({ route, navigation }: Props) {
  const merchandiseStockItemId = requiredParam('ConfirmPostalAddressScreen', route.params, 'merchandiseStockItemId');
  // Without a credit there is nothing to redeem, and no order may go without one.
  const merchandiseCreditId = requiredParam('ConfirmPostalAddressScreen', route.params, 'merchandiseCreditId');
  const [commit, inFlight] = useCreateMerchandiseOrder();

  // Wraps the callback-style mutation in a promise so `confirm` can await it. Both callbacks
  // resolve, so a failed request arrives as an outcome to inspect, not as a rejection.
  const send = (clientMutationId: string) =>
    new Promise<OrderOutcome>(resolve => {
      commit({
        variables: {
          input: { clientMutationId, merchandiseCreditId, orderItems: [{ merchandiseStockItemId, quantity: 1 }] },
        },
        onSuccess: payload => resolve(orderOutcome(payload)),
        // The callback receives errors first, while `orderOutcome` takes the payload first; keep
        // the swap.
        onFailure: (errors, payload) => resolve(orderOutcome(payload, errors)),
      });
    });

  // The mutation id is derived from the credit and item together, so both must be the same values
  // that `send` puts in the input.
  const [confirm, confirming] = useMoneyMovement(async idFor => {
    const outcome = await send(idFor({ merchandiseCreditId, merchandiseStockItemId }));
    // Only a 'placed' outcome gets as far as the reset, since `merchandiseOrderId` is read from it
    // there; 'noOrder' additionally raises an error.
    if (outcome.kind === 'noOrder') raiseOrderError();
    if (outcome.kind !== 'placed') return false;
    // The order stands alone: back from it leaves the feature, never to an ordering screen.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: MERCHANDISE_ORDER_DETAILS, params: { merchandiseOrderId: outcome.merchandiseOrderId } }],
      }),
    );
    return true;
  });

  // The button shows loading while either the mutation or the surrounding `confirm` call is still
  // running.
  return (
    <EditableAddressScreen
      title={'Confirm\nPostal Address'}
      body={'It usually takes between 15-20\ndays for orders to arrive.'}
      submitButtonText="Confirm address"
      submitButtonLoading={inFlight || confirming}
      onConfirm={confirm}
      safeAreaViewEdges={SAFE_AREA_EDGES}
      returnRouteAfterEdit={MERCHANDISE_CONFIRM_POSTAL_ADDRESS}
      addressSearchRoute={POSTAL_ADDRESS_SEARCH}
    />
  );
}
