/*
 * Offers the countries still open in the current tax pass and opens the identifier step for the
 * one chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { TaxResidencyIdentifier, type KYCParamList, type KYCStepName, type TaxResidencyCountry } from '../routeNames';
import { CountryScreen } from '../passport/CountryScreen';
import { pushKYCRoute } from '../state/kycNavigation';
import { useTaxResidencyPass } from './TaxResidencyPass';

type Props = NativeStackScreenProps<KYCParamList, typeof TaxResidencyCountry> & { nextScreen?: KYCStepName };

/** The next country of the pass; Australia and the countries already given are not offered. */
export function TaxResidencyCountryScreen({ navigation, nextScreen = TaxResidencyIdentifier }: Props) {
  const { identifiers } = useTaxResidencyPass();
  // With USA and GBR already entered, the list is ['AUS', 'USA', 'GBR'].
  const exclude = useMemo(() => ['AUS', ...Object.keys(identifiers)], [identifiers]);
  // No nextScreen goes into the parameters, so the identifier step adds its result to the pass
  // instead of saving it to the record and returning.
  const choose = useCallback(
    (countryCode: string) => pushKYCRoute(navigation, nextScreen, { countryCode }),
    [navigation, nextScreen],
  );
  return (
    <CountryScreen title="Which other country do you have tax obligations in?" exclude={exclude} onSubmit={choose} />
  );
}
