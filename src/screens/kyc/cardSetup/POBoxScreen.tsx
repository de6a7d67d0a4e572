import React from 'react';
import { AddressForm } from '#/components/AddressForm/AddressForm';
import type { Address } from '#/lib/address/address';
import { SendCard, type POBox } from '../routeNames';
import { returnToKYCRoute } from '../state/kycNavigation';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';

function POBoxStep({ kycState, navigation }: KYCScreenProps<typeof POBox>) {
  const { poBoxAddress, address } = kycState;
  const initialAddress: Partial<Address> = {
    ...poBoxAddress,
    state: poBoxAddress?.state || address?.state || '',
  };
  return (
    <AddressForm
      title="Enter your PO Box"
      buttonText="Save"
      showLine2
      autoFocus
      initialAddress={initialAddress}
      onSubmit={entered => {
        kycState.setState({ poBoxAddress: entered, sendCardTo: 'POBOX' });
        // Back to the order, which then shows the PO Box; the state need not have settled yet.
        returnToKYCRoute(navigation, SendCard);
      }}
    />
  );
}
POBoxStep.displayName = 'POBoxScreen';

/** The PO Box the plastic card goes to instead of the residential address. */
export const POBoxScreen = withKYCState(POBoxStep);
