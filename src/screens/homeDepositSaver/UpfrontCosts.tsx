/*
 * Lays out the estimated upfront costs of a purchase: optional assumptions, the total, then a
 * breakdown by section. All figures are read from a Relay fragment and none are computed here.
 * Changes leave by one route, handleUpdate, which AssumptionsPanel receives directly and breakdown
 * rows reach through pressCta.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { EstimationBreakdown } from '#/screens/homeLoans/components/EstimationBreakdown';
import { EstimationPanel } from '#/screens/homeLoans/components/EstimationPanel';
import type { UpfrontCosts_propertyDetails$key } from './__generated__/UpfrontCosts_propertyDetails.graphql';
import { AssumptionsPanel } from './AssumptionsPanel';
import { rowActionRequest, type Assumption, type UpfrontCostsUpdateRequest } from './upfrontCostsRequest';

/**
 * Relay masks the fields a child's fragment selects, so those that rowActionRequest may need from
 * details are selected here as well, even where AssumptionsPanel already asks for them.
 */
const fragment = graphql`
  fragment UpfrontCosts_propertyDetails on HomeLoanPropertyDetails {
    ...AssumptionsPanel_propertyDetails
    depositPercentage
    firstHome
    includeStampDutyInCosts
    propertyPriceInCents
    propertyType
    state
    upfrontCosts {
      totalInCents
      sections {
        title
        description
        note
        items {
          type
          title
          description
          amountInCents
          amountText
          cta {
            text
          }
        }
      }
    }
  }
`;

export type UpfrontCostsProps = {
  /** Empty hides the assumptions. */
  assumptions: ReadonlyArray<Assumption>;
  /**
   * Receives a complete request; this component keeps no copy of the change itself.
   */
  handleUpdate: (request: UpfrontCostsUpdateRequest) => void;
  /**
   * A fragment reference, not readable data: the parent's query has to spread this fragment to
   * obtain it.
   */
  propertyDetails: UpfrontCosts_propertyDetails$key;
};

/** The bank's estimate of the costs of buying besides the deposit, under the assumptions it rests on. */
export function UpfrontCosts({ assumptions, handleUpdate, propertyDetails }: UpfrontCostsProps) {
  // The result serves twice, as plain data here and as the fragment reference AssumptionsPanel
  // expects, which works because its fragment is spread in this one.
  const details = useFragment(fragment, propertyDetails);
  const pressCta = (type: string) => {
    // The request is built from the row's type and the current details. When none comes back, the
    // press is ignored.
    const request = rowActionRequest(type, details);
    if (request) handleUpdate(request);
  };
  // Without upfrontCosts the panel gets an undefined total and the breakdown an empty list, so the
  // screen still renders. An unknown stamp duty choice counts as false.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text style={styles.intro}>
        In addition to your deposit, there will be other costs that need to be covered upfront.
      </Text>
      <View style={styles.space} />
      {assumptions.length > 0 ? (
        <AssumptionsPanel
          assumptions={assumptions}
          handleUpdate={handleUpdate}
          propertyDetails={details}
          includeStampDutyInCosts={details.includeStampDutyInCosts ?? false}
        />
      ) : null}
      <EstimationPanel
        title="Your estimated upfront costs would be"
        totalInCents={details.upfrontCosts?.totalInCents}
        showDisclaimer
      />
      <View style={styles.divider} />
      <EstimationBreakdown sections={details.upfrontCosts?.sections ?? []} onPressCta={pressCta} />
      <SafeAreaBottom minHeight={STYLES.spacing} />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: STYLES.spacing },
  intro: { ...STYLES.bodyText, color: COLORS.typography.light.secondary },
  space: { height: STYLES.spacing / 2 },
  divider: { height: 1, marginTop: STYLES.spacing, backgroundColor: COLORS.dividerBackground },
});
