/*
 * Shows the declarations behind a claim of no tax residency and records that claim when the
 * customer proceeds.
 */
import React from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import type { PassportTaxResidencyCertification } from '../routeNames';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { BulletList } from './BulletList';

const DECLARATIONS = [
  'You are the account holder and you have provided true and correct information.',
  'You understand that the information you have provided may be provided to the tax authorities of the country/jurisdiction in which you may be a tax resident.',
  'You will advise Kova of any changes to any information contained within this certification within 30 days of the change. This can be done via ‘Talk to us’ within the app to provide new certification.',
];

function CertificationStep({ kycState, navigateNextScreen }: KYCScreenProps<typeof PassportTaxResidencyCertification>) {
  // The move on is handed to setState as a callback, which ties it to the answer instead of
  // running beside it. Called without a default, navigateNextScreen follows the route's nextScreen
  // parameter, then the prop.
  const proceed = () => kycState.setState({ passportTaxResidency: 'NOT_RESIDENT' }, () => navigateNextScreen());
  return (
    <FormScreen
      title={'By proceeding\nyou certify that:'}
      button={<FormScreen.Button text="Proceed" onPress={proceed} />}
    >
      <BulletList items={DECLARATIONS} />
    </FormScreen>
  );
}
// withKYCState passes this component to getDisplayName as soon as it is called, so the name is set
// before the export below.
CertificationStep.displayName = 'PassportTaxResidencyCertificationScreen';

export const PassportTaxResidencyCertificationScreen = withKYCState(CertificationStep);
