import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { EditableAddressScreen } from '#/components/EditableAddress/EditableAddressScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { ResponsiveCardImage } from '#/screens/settings/Card/ResponsiveCardImage';
import { confirmPostalAddress } from './ConfirmPostalAddressMutation';
import {
  CONFIRM_CURRENT_ADDRESS,
  POSTAL_ADDRESS_SEARCH,
  UPDATE_ADDRESS_FAILURE,
  type ProfileParamList,
} from './routeNames';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/** Before an expiring plastic card is re-issued: the customer says the address on file is right, or edits it. */
export function ConfirmCurrentAddress({
  navigation,
}: NativeStackScreenProps<ProfileParamList, typeof CONFIRM_CURRENT_ADDRESS>) {
  const confirm = async () => {
    let payload;
    try {
      payload = await confirmPostalAddress({});
    } catch (error) {
      ErrorReporter.silentError(error);
      Toasts.raiseError(UPDATE_ADDRESS_FAILURE);
      return;
    }
    if (payload?.status === 'OK') {
      // Closing the modal stack: the tabs are the authenticated area's, not this table's.
      navigation.dispatch(navigateAction(TABS));
      Toasts.raiseSuccess('Address confirmed.');
    } else {
      // An answer without words of its own still says the confirmation failed.
      Toasts.raiseError(payload?.errors, { fallbackMessage: UPDATE_ADDRESS_FAILURE });
    }
  };

  return (
    <EditableAddressScreen
      title="You’re due for a new card soon"
      body="Let us make sure it’s going to the right address."
      returnRouteAfterEdit={CONFIRM_CURRENT_ADDRESS}
      addressSearchRoute={POSTAL_ADDRESS_SEARCH}
      submitButtonText="Confirm address"
      onConfirm={confirm}
    >
      <ResponsiveCardImage />
    </EditableAddressScreen>
  );
}
