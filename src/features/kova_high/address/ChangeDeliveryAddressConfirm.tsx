/*
 * Shows an editable address form, asks for a step-up on submit, then saves the result and goes
 * back to checkout. The form is prefilled from the route when a search result was picked. One busy
 * flag covers the whole submit, so each way out of it has to clear the flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { AddressForm } from '#/components/AddressForm/AddressForm';
import { updatePostalAddress } from '#/components/AddressForm/UpdatePostalAddressMutation';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { addressToGraphQL, type NormalizedAddress } from '#/lib/address/address';
import ErrorReporter from '#/lib/ErrorReporter';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import {
  KOVA_HIGH_CHANGE_DELIVERY_ADDRESS,
  KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM,
  KOVA_HIGH_CHECKOUT,
  type KovaHighParamList,
} from '../routeNames';

export const ADDRESS_UPDATE_FAILURE = 'Sorry, there was a problem updating your address, please try again later';

type Props = NativeStackScreenProps<KovaHighParamList, typeof KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM>;

/** The delivery address in full, saved as the customer's postal address after a step-up. */
export function ChangeDeliveryAddressConfirm({ navigation, route }: Props) {
  // postalAddress is missing when the customer chose manual entry, hence the optional reads in the
  // form below.
  const { tierId, postalAddress } = route.params;
  const { requestAuth } = useAppContext();
  const [busy, setBusy] = useState(false);

  useHeaderButton({
    label: 'Search',
    onPress: () => navigation.navigate(KOVA_HIGH_CHANGE_DELIVERY_ADDRESS, { tierId }),
  });

  const submit = async (address: NormalizedAddress) => {
    // Set before the step-up so that the form shows loading during authentication as well as
    // during the save.
    setBusy(true);
    // Cancelling the step-up only ends the wait: the customer is still on the form.
    const auth = await requestStepUp(requestAuth, {
      reason: 'Update your postal address',
      cancellable: true,
      onCancel: () => setBusy(false),
    });
    // Without a grant there is no stepUp to send, so nothing is saved and the form stays open for
    // another try.
    if (auth.outcome !== 'granted') {
      setBusy(false);
      return;
    }
    const { stepUp } = auth;
    try {
      const payload = await updatePostalAddress({
        updateJointAccount: false,
        profile: true,
        stepUp,
        postalAddress: addressToGraphQL(address),
      });
      // Only an OK status leaves the screen. Another status, or a null payload, keeps the customer
      // on the form with a toast that falls back to the general message.
      if (payload?.status === 'OK') navigation.popTo(KOVA_HIGH_CHECKOUT, { tierId });
      else Toasts.raiseError(payload?.errors ?? null, { fallbackMessage: ADDRESS_UPDATE_FAILURE });
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(ADDRESS_UPDATE_FAILURE);
    } finally {
      setBusy(false);
    }
  };

  // The other fields default only on null or undefined, but state uses || so an empty string also
  // becomes VIC.
  return (
    <AddressForm
      initialAddress={{
        line1: postalAddress?.line1 ?? '',
        line2: postalAddress?.line2 ?? '',
        suburb: postalAddress?.suburb ?? '',
        postcode: postalAddress?.postcode ?? '',
        state: postalAddress?.state || 'VIC',
      }}
      title={preventOrphan('Confirm your postal address')}
      buttonText="Continue"
      isLoading={busy}
      onSubmit={address => void submit(address)}
    />
  );
}
