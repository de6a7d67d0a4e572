/*
 * Collects the passport's expiry date and picks what follows, with the date entry itself left to
 * PickedExpiryStep. Three paths leave a save: the guided flow, a foreign passport's tax question,
 * and the ordinary move to the review. Choosing another document instead wipes the passport's
 * number and expiry and goes back to the choice of ID.
 */
import React from 'react';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { PickedExpiryStep } from '../expiry/PickedExpiryStep';
import { withGuided } from '../expiry/expiryDates';
import { AddMoreID, Confirm, DeadEnd, IDType, PassportTaxResidency, type PassportExpiry } from '../routeNames';
import { passportDescriptor } from '../state/documents';
import { hasSubmittedAllIDTypes } from '../state/kycFunctions';
import { openKYCRoute, pushKYCRoute } from '../state/kycNavigation';
import { useSaveSubmitNavigateGuided } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';

function PassportExpiryStep({ kycState, guided, navigation, route }: KYCScreenProps<typeof PassportExpiry>) {
  const { disableMedicareKYC } = useFeatureFlags();
  // The guided target is worked out during render, from the KYC state and the Medicare flag:
  // DeadEnd when no ID type is left to submit, otherwise AddMoreID.
  const complete = useSaveSubmitNavigateGuided({
    normalRoute: Confirm,
    guidedRoute: hasSubmittedAllIDTypes(kycState, disableMedicareKYC) ? DeadEnd : AddMoreID,
    guided,
  });
  const country = kycState.passportCountry;
  // The order of the tests matters: guided comes first, so a guided foreign passport skips the tax
  // question. Unguided, 'GBR' without a nextScreen opens PassportTaxResidency with countryCode
  // 'GBR', while 'AUS', a missing country or an edit carrying nextScreen goes through complete.
  const save = (passportExpiry: string, hasChanged: boolean) => {
    if (guided) {
      // The document is recorded as guided in the same save as its date, so the two are not
      // written apart.
      complete({ passportExpiry, guidedIDTypes: withGuided(kycState.guidedIDTypes, 'PASSPORT') }, hasChanged);
    } else if (country && country !== 'AUS' && !route.params?.nextScreen) {
      // A foreign passport asks about tax in its country before the review.
      kycState.setState({ passportExpiry }, () =>
        pushKYCRoute(navigation, PassportTaxResidency, { countryCode: country }),
      );
    } else {
      complete({ passportExpiry }, hasChanged);
    }
  };
  // The country and its tax answer are not touched by this reset. Navigation waits for the state
  // write, as in the foreign passport branch.
  const chooseAnother = () =>
    kycState.setState({ passportExpiry: null, passportNumber: null }, () =>
      openKYCRoute(navigation, guided ? AddMoreID : IDType),
    );
  return (
    <PickedExpiryStep
      section={passportDescriptor.label}
      title="When does your passport expire?"
      stored={kycState.passportExpiry}
      document="passport"
      guided={guided}
      onSave={save}
      onChooseAnother={chooseAnother}
    />
  );
}
PassportExpiryStep.displayName = 'PassportExpiryScreen';

export const PassportExpiryScreen = withKYCState(PassportExpiryStep);
