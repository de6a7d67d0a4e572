/*
 * Stores the country that issued the passport and then opens the passport number step, which
 * refuses to render without it. The list itself comes from CountryScreen; this step supplies the
 * press handler, which also decides whether an earlier tax residency answer survives the choice.
 */
import React, { useCallback } from 'react';
import { PassportNumber, type PassportCountry } from '../routeNames';
import { passportDescriptor } from '../state/documents';
import { openKYCRoute } from '../state/kycNavigation';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { CountryScreen } from './CountryScreen';

function PassportCountryStep({ kycState, navigation, route }: KYCScreenProps<typeof PassportCountry>) {
  const { setState, passportCountry, passportTaxResidency } = kycState;
  const choose = useCallback(
    (code: string) => {
      // Runs as the setState callback, not beside it, so that the number step opens once the
      // country is written. The incoming parameters are copied on, which carries
      // passportDetailsChanged and nextScreen forward; missing parameters spread to an empty
      // object.
      const open = () => openKYCRoute(navigation, PassportNumber, { ...route.params });
      // A customer who certified non-residence keeps that answer while the country stays the same.
      if (passportTaxResidency && code === passportCountry) setState({ passportCountry: code }, open);
      else setState({ passportCountry: code, passportTaxResidency: 'RESIDENT' }, open);
    },
    [navigation, passportCountry, passportTaxResidency, route.params, setState],
  );
  return <CountryScreen section={passportDescriptor.label} title="Select the country of issue" onSubmit={choose} />;
}
PassportCountryStep.displayName = 'PassportCountryScreen';

export const PassportCountryScreen = withKYCState(PassportCountryStep);
