/*
 * Lists the foreign tax identifiers gathered so far, one table per country, and lets the customer
 * add a country or finish. The entries stay in the tax residency pass while the list grows, so
 * going back for another country leaves the KYC state alone. Continue writes them to that state
 * and moves on from the setState callback, which puts navigation after the update.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { STYLES } from '#/components/blixy/tokens/styles';
import { TaxResidencyCountry, type TaxResidencySummary } from '../routeNames';
import { getCountry } from '../state/countries';
import { pushKYCRoute } from '../state/kycNavigation';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { useTaxResidencyPass } from './TaxResidencyPass';

function TaxSummaryStep({ kycState, navigation, navigateNextScreen }: KYCScreenProps<typeof TaxResidencySummary>) {
  // Keyed by country code, so a country has one identifier here. An empty object draws no tables,
  // and Continue then stores it as it is.
  const { identifiers } = useTaxResidencyPass();
  // The pass replaces the identifiers kept before, never merges with them.
  const submit = () => kycState.setState({ foreignTaxIdentifiers: identifiers }, () => navigateNextScreen());
  return (
    <FormScreen
      title="Here’s your foreign tax obligation summary"
      body="If you have obligations in more than one country outside of Australia, add them to this list."
      button={
        <>
          <FooterLink text="Add another country" onPress={() => pushKYCRoute(navigation, TaxResidencyCountry)} />
          <FormScreen.Button text="Continue" onPress={submit} />
        </>
      }
    >
      {Object.entries(identifiers).map(([code, identifier]) => (
        <View key={code} style={styles.group}>
          <DetailsTable filled>
            <DetailsTable.Row label="Country" data={getCountry(code)?.name ?? code} />
            <DetailsTable.Row label="Identifier" data={identifier} />
          </DetailsTable>
        </View>
      ))}
    </FormScreen>
  );
}
TaxSummaryStep.displayName = 'TaxResidencySummaryScreen';

export const TaxResidencySummaryScreen = withKYCState(TaxSummaryStep);

/**
 * Read only while the step renders, by which time this module has finished loading, so it can
 * stand below the component.
 */
const styles = StyleSheet.create({ group: { marginBottom: STYLES.spacing / 2 } });
