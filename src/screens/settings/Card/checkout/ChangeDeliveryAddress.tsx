/*
 * Lets the customer search for a delivery address and opens the confirm screen with the result.
 * Choosing to type it by hand leads to the same screen with postalAddress undefined, so no earlier
 * address is passed along.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { DeliveryAddressSearch, PO_BOX_SUPPORT } from '#/components/AddressSearch/DeliveryAddressSearch';
import type { AddressSuggestion } from '#/components/AddressSearch/useAddressAutocomplete';
import { SUPPORT_NEW } from '#/screens/support/routeNames';
import {
  CHECKOUT_CHANGE_DELIVERY_ADDRESS,
  CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM,
  type CardParamList,
} from '../routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<CardParamList, typeof CHECKOUT_CHANGE_DELIVERY_ADDRESS>;

/** Finds the address the card goes to. */
export function ChangeDeliveryAddress({ navigation, route }: Props) {
  const params = route.params;
  // The spread keeps the rest of this route's params, such as cardType, and postalAddress follows
  // it so that the new pick replaces any address already there. The callback keeps its identity
  // until navigation or the params change.
  const onComplete = useCallback(
    (address: AddressSuggestion) =>
      navigation.navigate(CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM, { ...params, postalAddress: address }),
    [navigation, params],
  );

  return (
    <DeliveryAddressSearch
      confirmRoute={CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM}
      onManual={() =>
        navigation.navigate(CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM, { ...params, postalAddress: undefined })
      }
      onComplete={onComplete}
      onTalkToUs={() => navigation.dispatch(navigateAction(SUPPORT_NEW, PO_BOX_SUPPORT))}
    />
  );
}
