/*
 * Takes the licence's expiry date as the last of the licence steps. PickedExpiryStep holds the
 * picked day and holds back an expired one; this step decides what is stored and which route
 * follows. Choosing another document clears the expiry and licence number first and navigates from
 * the callback of that write.
 */
import React from 'react';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { PickedExpiryStep } from '../expiry/PickedExpiryStep';
import { withGuided } from '../expiry/expiryDates';
import { AddMoreID, Confirm, DeadEnd, IDType, type LicenseExpiry } from '../routeNames';
import { licenseDescriptor } from '../state/documents';
import { hasSubmittedAllIDTypes } from '../state/kycFunctions';
import { openKYCRoute } from '../state/kycNavigation';
import { useSaveSubmitNavigateGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';

function LicenseExpiryStep({ kycState, guided, navigation }: KYCScreenProps<typeof LicenseExpiry>) {
  const { disableMedicareKYC } = useFeatureFlags();
  const complete = useSaveSubmitNavigateGuided({
    normalRoute: Confirm,
    guidedRoute: hasSubmittedAllIDTypes(kycState, disableMedicareKYC) ? DeadEnd : AddMoreID,
    guided,
  });
  // In the re-check the licence is marked as done in the same save as the date, so one is not
  // stored without the other: ['MEDICARE'] becomes ['MEDICARE', 'LICENSE']. Otherwise
  // guidedIDTypes is left out of the update.
  const save = (licenseExpiry: string, hasChanged: boolean) =>
    complete(
      guided ? { licenseExpiry, guidedIDTypes: withGuided(kycState.guidedIDTypes, 'LICENSE') } : { licenseExpiry },
      hasChanged,
    );
  // The state and card number stay for another try with a current licence.
  const chooseAnother = () =>
    kycState.setState({ licenseExpiry: null, licenseNumber: null }, () =>
      openKYCRoute(navigation, guided ? AddMoreID : IDType),
    );
  return (
    <PickedExpiryStep
      section={licenseDescriptor.label}
      title="When does your driver licence expire?"
      stored={kycState.licenseExpiry}
      document="driver licence"
      guided={guided}
      onSave={save}
      onChooseAnother={chooseAnother}
    />
  );
}
LicenseExpiryStep.displayName = 'LicenseExpiryScreen';

export const LicenseExpiryScreen = withKYCState(LicenseExpiryStep);
