/*
 * Shows the address form, filled from the route params when they hold an address, and decides
 * where a submitted address goes. If the joint account's address may change too, the address
 * travels on to the joint account screen, which does the saving. Otherwise changePostalAddress
 * takes it from here, using the app's step-up and this screen's navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { AddressForm } from '#/components/AddressForm/AddressForm';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { NormalizedAddress } from '#/lib/address/address';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useAppContext } from '#/services/appContext/AppContext';
import type { PostalAddressConfirmQuery } from './__generated__/PostalAddressConfirmQuery.graphql';
import { changePostalAddress } from './postalAddressChange';
import {
  POSTAL_ADDRESS_CONFIRM,
  POSTAL_ADDRESS_JOINT_ACCOUNT,
  POSTAL_ADDRESS_SEARCH,
  POSTAL_ADDRESS_TITLE,
  type ProfileParamList,
} from './routeNames';

const query = graphql`
  query PostalAddressConfirmQuery {
    customer {
      jointAccount {
        addressChangeAllowed
        __typename
        id
      }
      id
    }
  }
`;

/** Enters or confirms the new postal address and saves it after step-up; a 2Kova holder settles the joint address first. */
export function PostalAddressConfirm({
  navigation,
  route,
}: NativeStackScreenProps<ProfileParamList, typeof POSTAL_ADDRESS_CONFIRM>) {
  const params = route.params ?? {};
  const { postalAddress, nextScreen, confirm = false, promptPlayerTwoAddressChange } = params;
  const { customer } = useLazyLoadQuery<PostalAddressConfirmQuery>(query, {}, { fetchPolicy: 'store-or-network' });
  const { requestAuth } = useAppContext();
  const [loading, setLoading] = useState(false);

  useHeaderButton({
    label: 'Search',
    // Pop goes back to a search screen already on the stack instead of adding another, and merge
    // with empty params keeps the ones it has.
    onPress: () => navigation.navigate(POSTAL_ADDRESS_SEARCH, {}, { merge: true, pop: true }),
  });

  const submit = async (address: NormalizedAddress) => {
    Keyboard.dismiss();
    // Only an explicit false skips the question, so a missing flag still asks. Without a customer
    // or joint account the address is saved directly.
    if (customer?.jointAccount?.addressChangeAllowed && promptPlayerTwoAddressChange !== false) {
      // The other params are passed along so that nextScreen survives the detour.
      navigation.navigate(POSTAL_ADDRESS_JOINT_ACCOUNT, { ...params, postalAddress: address });
      return;
    }
    setLoading(true);
    // The joint account is left alone on this path, since the customer was not asked about it.
    await changePostalAddress({ address, updateJointAccount: false, nextScreen }, requestAuth, navigation);
    setLoading(false);
  };

  return (
    <AddressForm
      initialAddress={postalAddress}
      title={preventOrphan(confirm ? 'Confirm your postal address' : POSTAL_ADDRESS_TITLE)}
      buttonText="Update Postal Address"
      isLoading={loading}
      onSubmit={submit}
    />
  );
}
