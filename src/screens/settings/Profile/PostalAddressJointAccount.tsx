/*
 * Asks whether the joint account's address should follow the customer's own, then saves either
 * way. Both buttons run the same send and differ only in the updateJointAccount flag. The address
 * and nextScreen arrive from the previous screen, and changePostalAddress receives them with the
 * step-up and navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { View } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { normalizeAddress } from '#/lib/address/address';
import { fieldsFrom } from '#/components/AddressForm/addressFields';
import { useAppContext } from '#/services/appContext/AppContext';
import { changePostalAddress } from './postalAddressChange';
import { addressToString } from './profileText';
import type { POSTAL_ADDRESS_JOINT_ACCOUNT, ProfileParamList } from './routeNames';

/** A 2Kova holder's new address: whether the 2Kova account's address changes with it. */
export function PostalAddressJointAccount({
  navigation,
  route,
}: NativeStackScreenProps<ProfileParamList, typeof POSTAL_ADDRESS_JOINT_ACCOUNT>) {
  // Unlike the confirm screen there is no fallback to empty params: this screen cannot work
  // without an address.
  const { postalAddress, nextScreen } = route.params;
  const { requestAuth } = useAppContext();
  const [sending, setSending] = useState(false);

  const send = async (updateJointAccount: boolean) => {
    setSending(true);
    // The param goes through the form's field shape and is normalised again, giving the same type
    // of address that the form hands to its own submit.
    const address = normalizeAddress(fieldsFrom(postalAddress));
    await changePostalAddress({ address, updateJointAccount, nextScreen }, requestAuth, navigation);
    setSending(false);
  };

  // One sending flag covers both choices, so the screen shows as loading whichever button was
  // pressed.
  return (
    <FormScreen
      title={preventOrphan('Update your 2Kova address too?')}
      body={`Your 2Kova account’s cards and letters go to its own address. Should it change to ${addressToString(postalAddress)} as well?`}
      isLoading={sending}
      button={
        <View>
          <FormScreen.Button text="Update both addresses" onPress={() => void send(true)} />
          <FormScreen.Button type="outline" text="Only update mine" onPress={() => void send(false)} />
        </View>
      }
    />
  );
}
