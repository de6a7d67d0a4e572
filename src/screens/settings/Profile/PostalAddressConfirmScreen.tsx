/*
 * Shows the address form and carries out the whole save itself: step-up, mutation, then navigation
 * or a toast. A submit ends in one of four ways: dismissed or failed step-up, accepted change,
 * refusal by the bank, or a thrown error. The loading flag spans all of them.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppContext } from '#/services/appContext/AppContext';
import { AddressForm } from '#/components/AddressForm/AddressForm';
import { GENERIC_ERROR, updatePostalAddress } from '#/components/AddressForm/UpdatePostalAddressMutation';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { addressToGraphQL, type NormalizedAddress } from '#/lib/address/address';
import ErrorReporter from '#/lib/ErrorReporter';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { reportIfError } from '#/lib/reportFailure';
import Toasts from '#/lib/Toasts';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  POSTAL_ADDRESS_CONFIRM,
  POSTAL_ADDRESS_SEARCH,
  POSTAL_ADDRESS_TITLE,
  PROFILE,
  UPDATE_ADDRESS_FAILURE,
  type ProfileParamList,
} from './postalAddressRoutes';

/** Enters or confirms the new postal address and saves it after step-up. */
export function PostalAddressConfirmScreen({
  navigation,
  route,
}: NativeStackScreenProps<ProfileParamList, typeof POSTAL_ADDRESS_CONFIRM>) {
  const { postalAddress, nextScreen, confirm = false } = route.params ?? {};
  const { requestAuth } = useAppContext();
  const [loading, setLoading] = useState(false);

  useHeaderButton({
    label: 'Search',
    // Merging empty params leaves those of an existing search route as they are.
    onPress: () => navigation.navigate(POSTAL_ADDRESS_SEARCH, {}, { merge: true }),
  });

  const submit = async (address: NormalizedAddress) => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      let stepUp;
      // The step-up has its own try so that its rejection never reaches the outer catch, which
      // would show the update failure toast although nothing was sent.
      try {
        stepUp = await requestAuth({ cancellable: true });
      } catch (reason) {
        // A dismissed prompt sends nothing and says nothing.
        reportIfError(reason);
        // The finally block below still runs after this return, so the form becomes usable again.
        return;
      }
      const payload = await updatePostalAddress({
        postalAddress: addressToGraphQL(address),
        updateJointAccount: false,
        profile: true,
        stepUp,
      });
      // A null payload counts as a refusal: it has no errors of its own, so the fallback message
      // is offered.
      if (payload?.status === 'OK') {
        // The route to end on belongs to whichever flow started the change.
        navigation.dispatch(CommonActions.navigate(nextScreen ?? PROFILE));
      } else {
        Toasts.raiseError(payload?.errors, { fallbackMessage: GENERIC_ERROR[0]?.message ?? undefined });
      }
    } catch (error) {
      // Reached when the request or the code around it throws; the cause goes to the reporter and
      // the customer sees a fixed message.
      ErrorReporter.silentError(error);
      Toasts.raiseError(UPDATE_ADDRESS_FAILURE);
    } finally {
      // Cleared on success too, because the screen may remain mounted beneath the next one.
      setLoading(false);
    }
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
