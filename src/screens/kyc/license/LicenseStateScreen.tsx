/*
 * Asks which state issued the licence and compares it with the state of the residential address. A
 * match is stored at once, a difference after the customer confirms it. Moving on is handed to
 * setState as its callback, so the next step opens from the write and not beside it.
 */
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { states, type StateCode } from '#/lib/address/address';
import { SystemAlert } from '#/native/SystemAlert';
import { Analytics } from '#/services/analytics/Analytics';
import { GuidedLicenseNumber, LicenseNumber, type LicenseState } from '../routeNames';
import { licenseDescriptor } from '../state/documents';
import { useNavigateNextGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';

function LicenseStateStep({ kycState, guided }: KYCScreenProps<typeof LicenseState>) {
  const addressState = kycState.address?.state;
  const next = useNavigateNextGuided({ normalRoute: LicenseNumber, guidedRoute: GuidedLicenseNumber, guided });
  // Without an address state each choice would look like a mismatch and the alert would name an
  // undefined state, so the step refuses to render.
  if (!addressState) throw new Error('addressState must be set before navigating to LicenseStateScreen');

  const store = (licenseState: StateCode) => kycState.setState({ licenseState }, next);

  const choose = (licenseState: StateCode) => {
    if (licenseState === addressState) {
      store(licenseState);
      return;
    }
    // A licence from VIC with an address in NSW ends up here. Cancel has no handler, so the record
    // keeps what it had and the list stays open.
    SystemAlert.show(
      'State is different from your address',
      `We noticed your drivers licence was issued in ${licenseState} but your residential address is ${addressState}. Is this correct?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Confirm',
          // The event is tracked on confirming, so a cancelled choice leaves no trace in it.
          onPress: () => {
            Analytics.trackEvent('KYC Licence State Mismatch', { addressState, licenseState });
            store(licenseState);
          },
        },
      ],
    );
  };

  return (
    <FormScreen
      section={licenseDescriptor.label}
      title="Which state was your licence issued in?"
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        size="small"
        stretch
        actions={states.map(({ code, name }) => ({ label: name, onPress: () => choose(code) }))}
      />
    </FormScreen>
  );
}
LicenseStateStep.displayName = 'LicenseStateScreen';

export const LicenseStateScreen = withKYCState(LicenseStateStep);
