/*
 * Shows the address form filled from the route's postalAddress, if there is one, and passes the
 * submitted address on to the notify screen. Nothing is saved here: the address travels onward
 * only in the route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Keyboard } from 'react-native';
import { AddressForm } from '#/components/AddressForm/AddressForm';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { NormalizedAddress } from '#/lib/address/address';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import {
  CHECKOUT_CHANGE_DELIVERY_ADDRESS,
  CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM,
  CHECKOUT_CHANGE_DELIVERY_ADDRESS_NOTIFY,
  type CardParamList,
} from '../routeNames';

type Props = NativeStackScreenProps<CardParamList, typeof CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM>;

/** The card's delivery address in full, from the search or typed in; saving it comes next. */
export function ChangeDeliveryAddressConfirm({ navigation, route }: Props) {
  const params = route.params;

  useHeaderButton({
    label: 'Search',
    // Only cardType is handed to the search, leaving out the address held in this screen's params.
    onPress: () => navigation.navigate(CHECKOUT_CHANGE_DELIVERY_ADDRESS, { cardType: params.cardType }),
  });

  const submit = (address: NormalizedAddress) => {
    // Closes the keyboard before leaving, so that it does not stay up over the next screen.
    Keyboard.dismiss();
    // The address from the form overrides the one this screen was opened with, so edits made here
    // are what gets saved.
    navigation.navigate(CHECKOUT_CHANGE_DELIVERY_ADDRESS_NOTIFY, { ...params, postalAddress: address });
  };

  return (
    <AddressForm
      initialAddress={params.postalAddress}
      title={preventOrphan('Confirm your postal address')}
      buttonText="Continue"
      onSubmit={submit}
    />
  );
}
