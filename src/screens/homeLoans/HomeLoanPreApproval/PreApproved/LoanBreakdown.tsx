/*
 * Shows the estimated loan amount and, when there are sections to show, what that amount is made
 * up of. The screen component runs the query and passes a fragment reference down; the body reads
 * the figures through its own fragment. loanAmountCentsText and loanBreakdownSections turn the raw
 * fields into what the two estimation components take, so the layout here only decides which parts
 * appear.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ModalParamList } from '#/navigation/modalParamList';
import { EstimationBreakdown } from '#/screens/homeLoans/components/EstimationBreakdown';
import { EstimationPanel } from '#/screens/homeLoans/components/EstimationPanel';
import type { LOAN_BREAKDOWN } from '../routeNames';
import type { LoanBreakdown_purchasingCapacity$key } from './__generated__/LoanBreakdown_purchasingCapacity.graphql';
import type { LoanBreakdownQuery } from './__generated__/LoanBreakdownQuery.graphql';
import { loanAmountCentsText, loanBreakdownSections } from './loanBreakdownSections';

const query = graphql`
  query LoanBreakdownQuery {
    customer {
      id
      currentHomeLoanPreapprovalApplication @required(action: THROW) {
        id
        purchasingCapacity @required(action: THROW) {
          ...LoanBreakdown_purchasingCapacity
        }
      }
    }
  }
`;

/**
 * A null loanBreakdown throws when the fragment is read, so the body can use its fields without a
 * check. The fields inside it carry no such guard and may be null.
 */
const fragment = graphql`
  fragment LoanBreakdown_purchasingCapacity on PurchasingCapacity {
    loanAmountInDollars
    loanAmountExplainer
    loanBreakdown @required(action: THROW) {
      estimatedLoanAmountDisclaimer
      propertyComponentInDollars
      propertyComponentAmountText
      propertyComponentDescription
      lendersMortgageInsuranceComponentInDollars
      lendersMortgageInsuranceComponentAmountText
      lendersMortgageInsuranceComponentDescription
      footnoteText
    }
  }
`;

type Props = NativeStackScreenProps<ModalParamList, typeof LOAN_BREAKDOWN>;

/** The estimated loan, and what it pays for when it carries lenders mortgage insurance. */
export function LoanBreakdown(_props: Props) {
  // Data already in the store is shown at once while a fresh copy is fetched, and the screen
  // renders again if the figures have changed.
  const { customer } = useLazyLoadQuery<LoanBreakdownQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  if (!customer) throw new Error('The customer record is missing');
  return <LoanBreakdownBody capacity={customer.currentHomeLoanPreapprovalApplication.purchasingCapacity} />;
}

/**
 * Takes a fragment key rather than plain data, so any query that spreads this fragment can render
 * the body without the screen around it.
 */
export function LoanBreakdownBody({ capacity }: { capacity: LoanBreakdown_purchasingCapacity$key }) {
  const { loanAmountInDollars, loanAmountExplainer, loanBreakdown } = useFragment(fragment, capacity);
  // An empty list is a normal result: the divider and the breakdown are then both left out,
  // leaving the total alone.
  const sections = loanBreakdownSections(loanBreakdown);
  // Null means no disclaimer: the panel is told not to show one, and the null becomes undefined
  // for its optional prop. An empty text would still count as present, unlike the explainer above
  // the panel, which is dropped when empty.
  const disclaimer = loanBreakdown.estimatedLoanAmountDisclaimer;
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      {loanAmountExplainer ? (
        <Text style={styles.explainer} accessibilityRole="header">
          {loanAmountExplainer}
        </Text>
      ) : null}
      <EstimationPanel
        title="Your estimated loan amount"
        totalInCents={loanAmountCentsText(loanAmountInDollars)}
        showDisclaimer={disclaimer != null}
        disclaimer={disclaimer ?? undefined}
      />
      {sections.length > 0 ? (
        <>
          <View style={styles.divider} />
          <EstimationBreakdown sections={sections} />
        </>
      ) : null}
      <SafeAreaBottom minHeight={STYLES.spacing} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: STYLES.spacing, paddingTop: STYLES.spacing * 2 },
  explainer: {
    ...STYLES.font(16, 'medium', 24),
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    marginBottom: STYLES.spacing,
  },
  divider: { height: 1, marginTop: STYLES.spacing, backgroundColor: COLORS.dividerBackground },
});
