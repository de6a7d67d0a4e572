/*
 * Asks about tax obligations abroad and either goes straight on or starts gathering countries. A
 * no leads to nextScreen, employment details by default, and leaves the pass untouched. A yes
 * empties the pass and opens the country choice, so this screen needs TaxResidencyPassProvider
 * above it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { Analytics } from '#/services/analytics/Analytics';
import {
  EmploymentDetail,
  TaxResidencyCountry,
  type KYCParamList,
  type KYCStepName,
  type TaxResidency,
} from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import { useTaxResidencyPass } from './TaxResidencyPass';

type Props = NativeStackScreenProps<KYCParamList, typeof TaxResidency> & { nextScreen?: KYCStepName };

/** Whether the customer owes tax elsewhere; a yes starts a pass through the countries concerned. */
export function TaxResidencyScreen({ navigation, nextScreen = EmploymentDetail }: Props) {
  const { begin } = useTaxResidencyPass();
  return (
    <FormScreen
      title={preventOrphan('Do you have tax obligations outside of Australia?')}
      body="US citizens must answer yes"
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        actions={[
          { label: 'No I don’t', route: nextScreen },
          {
            label: 'Yes I do',
            description: 'I’m a tax resident in another country or I’m unsure of my tax residency',
            onPress: () => {
              Analytics.trackEvent('Registration - FACTA Selected');
              // Drops identifiers left from an earlier try so that their countries are offered
              // again: with USA and GBR still in the pass, the country screen would exclude both.
              begin();
              openKYCRoute(navigation, TaxResidencyCountry);
            },
          },
        ]}
      />
    </FormScreen>
  );
}
