/*
 * Shows a card where a customer sets a loan amount, a term and a rate, and reads the monthly
 * repayment the server returns for them. The three inputs live in local state; leaving a text
 * field or choosing a rate runs fetchFigure, which turns them into query arguments and refetches
 * the fragment. The refetched product then supplies the figure, so no repayment arithmetic happens
 * here. The rates on offer come from that same fragment.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';
import { InlineAmountInput } from '#/components/blixy/inputs/InlineAmountInput';
import { InlineInput } from '#/components/blixy/inputs/InlineInput';
import { SelectInput } from '#/components/blixy/inputs/SelectInput';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { RepaymentCalculatorRefetchable_homeLoanProduct$key } from './__generated__/RepaymentCalculatorRefetchable_homeLoanProduct.graphql';
import type { RepaymentCalculatorRefreshQuery } from './__generated__/RepaymentCalculatorRefreshQuery.graphql';
import { CARD_STYLE, Disclaimer } from './Disclaimer';
import { findInterestRateById } from './findInterestRateById';
import { repaymentArgumentsOf } from './repaymentInputs';

/**
 * Seeds both the amount state and the amount field, so the two start from the same value. It is in
 * cents: 30_000_000 is 300,000 whole units.
 */
export const STARTING_AMOUNT_IN_CENTS = 30_000_000;
/**
 * Text, because it is the term field's value; termInYearsOf turns it into the number 25 when a
 * figure is fetched.
 */
export const STARTING_TERM = '25';

/**
 * None of the three arguments has a default, so each is null until a parent or a refetch supplies
 * it. The id lets the refresh query find this same product again through node.
 */
const fragment = graphql`
  fragment RepaymentCalculatorRefetchable_homeLoanProduct on HomeLoanProduct
  @refetchable(queryName: "RepaymentCalculatorRefreshQuery")
  @argumentDefinitions(
    interestRate: { type: "Float" }
    principalAmountInCents: { type: "Int" }
    termInYears: { type: "Int" }
  ) {
    currentRates {
      rates {
        description
        rate
        rateId
      }
    }
    monthlyRepaymentAmountInCents(
      interestRate: $interestRate
      principalAmountInCents: $principalAmountInCents
      termInYears: $termInYears
    )
    id
  }
`;

function Row({ title, detail }: { title: string; detail: ReactElement }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {detail}
    </View>
  );
}

export type RepaymentCalculatorProps = {
  homeLoanProduct: RepaymentCalculatorRefetchable_homeLoanProduct$key;
  /**
   * Receives the layout of the card without the disclaimer below it, the same part that
   * SuspendedRepaymentCalculator sizes with its height.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The monthly repayment the bank works out for an amount, a term and one of its rates. */
export default function RepaymentCalculator({ homeLoanProduct, onLayout }: RepaymentCalculatorProps) {
  const [product, refetch] = useRefetchableFragment<
    RepaymentCalculatorRefreshQuery,
    RepaymentCalculatorRefetchable_homeLoanProduct$key
  >(fragment, homeLoanProduct);
  // Missing rates become an empty list: the selection then starts as null, no interest rate is
  // found and fetchFigure returns without refetching.
  const rates = product.currentRates?.rates ?? [];
  const [amountInCents, setAmountInCents] = useState(STARTING_AMOUNT_IN_CENTS);
  const [termText, setTermText] = useState(STARTING_TERM);
  // The first rate is picked on the first render only; a refetch that brings a different list
  // leaves the chosen id as it was.
  const [rateId, setRateId] = useState(rates[0]?.rateId ?? null);

  // A refused input keeps the last figure: the server never sees an argument it would turn down.
  const fetchFigure = (amount: number, term: string, chosenRateId: string | null) => {
    // With 30_000_000, '25' and a rate text of '5.99%', this gives interestRate 5.99,
    // principalAmountInCents 30000000 and termInYears 25. A term of '0', '31' or '2.5', an amount
    // of zero, or an id that is not in rates gives undefined.
    const args = repaymentArgumentsOf(amount, term, findInterestRateById(rates, chosenRateId));
    if (!args) return;
    // Suspends this card alone: the rates page shows its placeholder in the card's place meanwhile.
    refetch(args, { fetchPolicy: 'store-or-network' });
  };

  return (
    <View>
      <View style={styles.card} onLayout={onLayout}>
        <Row
          title="Loan amount"
          detail={
            <InlineAmountInput
              accessibilityLabel="Loan amount"
              initialAmountInCents={STARTING_AMOUNT_IN_CENTS}
              onChangeText={setAmountInCents}
              onBlur={() => fetchFigure(amountInCents, termText, rateId)}
              style={styles.input}
            />
          }
        />
        <Row
          title="Loan term"
          detail={
            <View style={styles.term}>
              <InlineInput
                accessibilityLabel="Loan term"
                keyboardType="number-pad"
                value={termText}
                onChangeText={setTermText}
                onBlur={() => fetchFigure(amountInCents, termText, rateId)}
                style={styles.input}
              />
              <Text style={styles.unit}>years</Text>
            </View>
          }
        />
        <Row
          title="Interest rate"
          detail={
            <SelectInput
              accessibilityLabel={selected => (selected ? `Interest rate, ${selected.label}` : 'Interest rate')}
              options={rates.map(rate => ({ value: rate.rateId, label: rate.description }))}
              value={rateId}
              onChange={chosen => {
                setRateId(chosen);
                // Passes chosen directly, because rateId in this closure still holds the earlier
                // selection until the next render.
                fetchFigure(amountInCents, termText, chosen);
              }}
            />
          }
        />
        <Text style={styles.figureLabel}>Monthly repayment</Text>
        <Text style={styles.figure} accessibilityLabel="Monthly repayment">
          {product.monthlyRepaymentAmountInCents == null ? '–' : Money.format(product.monthlyRepaymentAmountInCents)}
        </Text>
      </View>
      <Disclaimer />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD_STYLE, padding: SPACING.medium, gap: SPACING.small },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACING.small },
  title: { ...STYLES.bodyText, color: COLORS.typography.light.primary },
  input: { ...STYLES.textBody, color: COLORS.typography.action, textAlign: 'right', minWidth: 60 },
  term: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xxsmall },
  unit: { ...STYLES.textBody, color: COLORS.typography.action },
  figureLabel: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  figure: { ...STYLES.hugeMediumText, color: COLORS.typography.light.primary, textAlign: 'center' },
});
