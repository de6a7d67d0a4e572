import React from 'react';
import { EditableAddressScreen } from '#/lib/address/EditableAddressScreen';
import Toasts from '#/lib/Toasts';

export const CONFIRM_POSTAL_ADDRESS_STEP = 'Settings/Profile/ConfirmPostalAddressStep';

/** A step that asks the customer to confirm the postal address, as orders and checklists do. */
export default function ConfirmPostalAddressStep() {
  return (
    <EditableAddressScreen
      title="Confirm your postal address"
      body="Let us make sure it’s going to the right address."
      returnRouteAfterEdit={CONFIRM_POSTAL_ADDRESS_STEP}
      submitButtonText="Confirm address"
      onConfirm={async () => Toasts.raiseSuccess('Address confirmed.')}
    />
  );
}
