import React from 'react';
import { EditableAddressScreen } from '#/components/EditableAddress/EditableAddressScreen';
import Toasts from '#/lib/Toasts';
import { POSTAL_ADDRESS_SEARCH } from './postalAddressRoutes';

export const CONFIRM_POSTAL_ADDRESS_STEP = 'Settings/Profile/ConfirmPostalAddressStep';

/** A step that asks the customer to confirm the postal address, as orders and checklists do. */
export default function ConfirmPostalAddressStep() {
  return (
    <EditableAddressScreen
      title="Confirm your postal address"
      body="Let us make sure it’s going to the right address."
      returnRouteAfterEdit={CONFIRM_POSTAL_ADDRESS_STEP}
      addressSearchRoute={POSTAL_ADDRESS_SEARCH}
      submitButtonText="Confirm address"
      onConfirm={async () => Toasts.raiseSuccess('Address confirmed.')}
    />
  );
}
