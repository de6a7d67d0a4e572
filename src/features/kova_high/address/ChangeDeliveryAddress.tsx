/*
 * Lets the customer search for an address and passes the chosen suggestion, with the tier id, to
 * the confirm screen. Manual entry opens that same screen without an address, so its form starts
 * from defaults. Nothing is saved here, and tierId is only carried along so that the confirm step
 * can lead back to the right checkout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { DeliveryAddressSearch, PO_BOX_SUPPORT } from '#/components/AddressSearch/DeliveryAddressSearch';
import type { AddressSuggestion } from '#/components/AddressSearch/useAddressAutocomplete';
import NavigationService from '#/navigation/navigationRef';
import { SUPPORT_NEW } from '#/screens/support/routeNames';
import {
  KOVA_HIGH_CHANGE_DELIVERY_ADDRESS,
  KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM,
  type KovaHighParamList,
} from '../routeNames';
import { MODAL } from '#/navigation/routeNames';

type Props = NativeStackScreenProps<KovaHighParamList, typeof KOVA_HIGH_CHANGE_DELIVERY_ADDRESS>;

/** Finds the address the membership's goods go to. */
export function ChangeDeliveryAddress({ navigation, route }: Props) {
  const { tierId } = route.params;
  const onComplete = useCallback(
    (address: AddressSuggestion) =>
      navigation.navigate(KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM, { tierId, postalAddress: address }),
    [navigation, tierId],
  );

  // The NavigationService calls name MODAL and nest the target screen inside it, while onComplete
  // navigates through this screen's own navigation prop.
  return (
    <DeliveryAddressSearch
      confirmRoute={KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM}
      onManual={() =>
        NavigationService.navigate(MODAL, { screen: KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM, params: { tierId } })
      }
      onComplete={onComplete}
      onTalkToUs={() => NavigationService.navigate(MODAL, { screen: SUPPORT_NEW, params: PO_BOX_SUPPORT })}
    />
  );
}
