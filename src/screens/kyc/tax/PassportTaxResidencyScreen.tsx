/*
 * Asks about tax obligations in the country of a passport and splits the flow on the answer. A no
 * leads to nextScreen, the certification by default; a yes leads to the identifier step for the
 * same country. Nothing is stored here, so the record changes only in the steps that follow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import {
  Confirm,
  PassportTaxResidencyCertification,
  TaxResidencyIdentifier,
  type KYCParamList,
  type KYCStepName,
  type PassportTaxResidency,
} from '../routeNames';
import { countryNameWithDeterminer, isCountryCode } from '../state/countryNameWithDeterminer';
import { pushKYCRoute } from '../state/kycNavigation';

type Props = NativeStackScreenProps<KYCParamList, typeof PassportTaxResidency> & { nextScreen?: KYCStepName };

/** The tax question about the country of a foreign passport. */
export function PassportTaxResidencyScreen({
  navigation,
  route,
  nextScreen = PassportTaxResidencyCertification,
}: Props) {
  const countryCode = route.params?.countryCode;
  // A missing or unrecognised code throws during render, before it can reach the title or the
  // identifier step.
  if (!isCountryCode(countryCode)) throw new Error(`invalid countryCode param: ${String(countryCode)}`);
  return (
    <FormScreen
      title={preventOrphan(`Do you have tax obligations in ${countryNameWithDeterminer(countryCode)}?`)}
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        actions={[
          { label: 'No I don’t', route: nextScreen },
          {
            label: 'Yes I do',
            description: 'Or I’m unsure of my tax obligations.',
            // The nextScreen parameter makes the identifier step save to the KYC record and return
            // to Confirm, instead of adding to the tax pass.
            onPress: () => pushKYCRoute(navigation, TaxResidencyIdentifier, { countryCode, nextScreen: Confirm }),
          },
        ]}
      />
    </FormScreen>
  );
}
