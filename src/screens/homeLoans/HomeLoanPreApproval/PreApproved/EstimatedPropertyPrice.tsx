/*
 * Lets the customer try another deposit percentage or state and see what property price they could
 * afford, then keep the pair they like. The outer component loads the application and the body
 * reads it through a refetchable fragment. Moving the slider or picking a state refetches with the
 * new pair, and the figures come from the answer, not from sums done here. Trying a pair does not
 * save it: that takes the button, which runs a mutation and appears only while the pair on show
 * differs from the last one known as saved.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import AnimatedHeight from '#/components/blixy/animation/AnimatedHeight';
import { GradientText } from '#/components/blixy/animation/GradientText';
import { Button } from '#/components/blixy/buttons/Button';
import { NanoTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { SelectInput } from '#/components/blixy/inputs/SelectInput';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { SliderComponent } from '#/components/blixy/slider/SliderComponent';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown, type MarkdownStyles } from '#/components/Markdown/Markdown';
import { useRefetchableFragmentWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import Money, { bigIntStringToCents } from '#/lib/Money';
import type { ModalParamList } from '#/navigation/modalParamList';
import { AccordionItem } from '#/screens/homeLoans/components/Accordion';
import { dollarsToCents } from '#/screens/homeLoans/homeLoanAmounts';
import { STATE_OPTIONS } from '#/screens/homeDepositSaver/upfrontCostsRequest';
import { useUpdatePurchasingCapacity } from '../mutations/HomeLoansUpdatePurchasingCapacityMutation';
import type { ESTIMATED_PROPERTY_PRICE } from '../routeNames';
import type { EstimatedPropertyPrice_homeLoanPreapprovalApplication$key } from './__generated__/EstimatedPropertyPrice_homeLoanPreapprovalApplication.graphql';
import type { EstimatedPropertyPriceQuery } from './__generated__/EstimatedPropertyPriceQuery.graphql';
import type { EstimatedPropertyPriceRefetchQuery } from './__generated__/EstimatedPropertyPriceRefetchQuery.graphql';

/**
 * A missing application throws while the query is read, whereas a null customer comes through and
 * is checked in the component.
 */
const query = graphql`
  query EstimatedPropertyPriceQuery {
    customer {
      id
      currentHomeLoanPreapprovalApplication @required(action: THROW) {
        ...EstimatedPropertyPrice_homeLoanPreapprovalApplication
      }
    }
  }
`;

/**
 * Both arguments default to null, so the first load names no pair and the answer says which one it
 * used. That is why depositPercentage and state are selected as well as passed in. Relay stores a
 * field separately for each set of arguments, so a tried pair does not overwrite the figures of
 * another.
 */
const fragment = graphql`
  fragment EstimatedPropertyPrice_homeLoanPreapprovalApplication on HomeLoanPreapprovalApplication
  @refetchable(queryName: "EstimatedPropertyPriceRefetchQuery")
  @argumentDefinitions(
    depositPercentage: { type: "Float", defaultValue: null }
    state: { type: "String", defaultValue: null }
  ) {
    id
    totalSavingsInCents
    purchasingCapacity(depositPercentage: $depositPercentage, state: $state) {
      depositAmountInDollars
      depositAndUpfrontCostsNote
      depositPercentage
      estimatedRepaymentsOverview
      lendersMortgageInsuranceNote
      loanAmountInDollars
      loanNotSupportedReason
      loanAmountDisclaimer
      propertyValueInDollars
      state
      upfrontCosts {
        totalInCents
      }
      valid
    }
    states
  }
`;

/**
 * Whole percentages from 1 to 50.
 */
const SLIDER = { min: 1, max: 50, step: 1 };

type Props = NativeStackScreenProps<ModalParamList, typeof ESTIMATED_PROPERTY_PRICE>;

export function EstimatedPropertyPrice(_props: Props) {
  // Cached data shows straight away and is refreshed from the network; with nothing usable in the
  // store, this suspends and needs a boundary above.
  const { customer } = useLazyLoadQuery<EstimatedPropertyPriceQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // Thrown during render, so it reaches the nearest error boundary instead of leaving a screen
  // with no figures.
  if (!customer) throw new Error('The customer record is missing');
  return <EstimatedPropertyPriceBody application={customer.currentHomeLoanPreapprovalApplication} />;
}

/**
 * The two values travel as a pair, in the refetch as in the mutation, so changing one always
 * restates the other.
 */
type Choice = { depositPercentage: number; state: string };

/** What the customer could afford, tried for another deposit or state, each figure the bank's answer. */
export function EstimatedPropertyPriceBody({
  application,
}: {
  application: EstimatedPropertyPrice_homeLoanPreapprovalApplication$key;
}) {
  // The body keeps rendering during a refetch, so the slider and the dropdown stay in place;
  // isRefetching swaps the price for a spinner and disables the button.
  const [data, refetch, isRefetching] = useRefetchableFragmentWithoutSuspense<
    EstimatedPropertyPriceRefetchQuery,
    EstimatedPropertyPrice_homeLoanPreapprovalApplication$key
  >(fragment, application);
  const [commit, isSaving] = useUpdatePurchasingCapacity();
  const capacity = data.purchasingCapacity;
  // Read from the answer and not from the customer's last touch, so the controls and the figures
  // describe the same pair. The fallbacks apply when there is no capacity or it leaves a value
  // out.
  const shown: Choice = { depositPercentage: capacity?.depositPercentage ?? 0, state: capacity?.state ?? '' };
  // The initial value counts on the first render only, so the pair first shown is taken as the
  // saved one. After that only a successful save moves it, which is what lets a tried pair be told
  // apart.
  const [saved, setSaved] = useState<Choice>(shown);
  // Follows the thumb so the percentage label moves during a drag without a request per step. It
  // is separate from shown, which changes once an answer arrives.
  const [sliding, setSliding] = useState(shown.depositPercentage);

  // Callers spread shown first and then the changed value, which therefore wins. With 10% on show,
  // releasing the slider at 20 asks for 20 with the state unchanged.
  const tryChoice = (choice: Choice) => refetch({ id: data.id, ...choice });
  // With 10% saved, releasing at 20 leaves this true until the answer reports 20; then it turns
  // false and the button appears. Going back to 10% hides the button again with nothing saved.
  const kept = shown.depositPercentage === saved.depositPercentage && shown.state === saved.state;
  // Sends the pair the figures on screen belong to, not the slider's passing position.
  const keep = () =>
    commit({
      variables: { input: { applicationId: data.id, ...shown } },
      // Uses the pair captured when the button was pressed, the same one that was sent, so a
      // different pair tried while the save is running does not count as saved. On failure saved
      // stays as it was and the button remains.
      onSuccess: () => setSaved(shown),
    });

  // Only an explicit true counts; null, undefined and a missing capacity are treated as no
  // estimate.
  const valid = capacity?.valid === true;
  // Amounts arrive in two units, so each goes through its own converter before Money.format. The
  // zero fallback for the price is not displayed as a price unless valid is true.
  const price = Money.format(dollarsToCents(capacity?.propertyValueInDollars) ?? 0);
  // The label is also the key, so labels must be unique. A tilde marks the upfront costs and the
  // loan as approximate, and a missing amount shows as zero.
  const rows = [
    { label: 'Savings', detail: Money.format(bigIntStringToCents(data.totalSavingsInCents) ?? 0) },
    { label: 'Deposit', detail: Money.format(dollarsToCents(capacity?.depositAmountInDollars) ?? 0) },
    {
      label: 'Upfront costs',
      detail: `~${Money.format(bigIntStringToCents(capacity?.upfrontCosts?.totalInCents) ?? 0)}`,
    },
    { label: 'Loan', detail: `~${Money.format(dollarsToCents(capacity?.loanAmountInDollars) ?? 0)}` },
  ];

  // The headline has three states: a spinner during a refetch, the price with a tilde when valid,
  // and a dash otherwise. The reason for an unsupported loan opens below it exactly when valid is
  // false. The button needs a changed pair to appear, and a valid, settled answer to be enabled.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text style={styles.lead}>The property price you could afford</Text>
      <View style={styles.headline} accessible accessibilityLabel={valid ? `About ${price}` : 'No estimate'}>
        {isRefetching ? (
          <NanoTriangleSpinner />
        ) : (
          <GradientText color1={COLORS.brand.sunrise} color2={COLORS.brand.sunset} style={styles.price}>
            {valid ? `~${price}` : '–'}
          </GradientText>
        )}
      </View>
      <AnimatedHeight visible={!valid}>
        <Text style={styles.notSupported}>{capacity?.loanNotSupportedReason ?? ''}</Text>
      </AnimatedHeight>
      {capacity?.estimatedRepaymentsOverview ? (
        <Text style={styles.centred}>{capacity.estimatedRepaymentsOverview}</Text>
      ) : null}

      <View style={styles.card}>
        <Text style={styles.cardLabel}>
          Deposit <Text style={styles.percentage}>{sliding}%</Text>
        </Text>
        <SliderComponent
          value={shown.depositPercentage}
          minValue={SLIDER.min}
          maxValue={SLIDER.max}
          step={SLIDER.step}
          formatLabel={value => `${value}%`}
          onValueChange={setSliding}
          onSlidingComplete={depositPercentage => tryChoice({ ...shown, depositPercentage })}
          accessibilityLabel="Deposit percentage"
        />
        {capacity?.depositAndUpfrontCostsNote ? (
          <Markdown styles={NOTE_STYLES}>{capacity.depositAndUpfrontCostsNote}</Markdown>
        ) : null}
      </View>

      <View style={[styles.card, styles.stateRow]}>
        <Text style={styles.cardLabel}>State</Text>
        <SelectInput
          options={STATE_OPTIONS}
          value={shown.state}
          onChange={state => tryChoice({ ...shown, state })}
          accessibilityLabel={option => `State: ${option?.label ?? 'not chosen'}`}
          style={styles.select}
        />
      </View>

      <View style={styles.divider} />
      <Text style={styles.cardLabel}>Your borrowing power</Text>
      {rows.map(row => (
        <AccordionItem
          key={row.label}
          label={row.label}
          detail={row.detail}
          accessibilityLabel={`${row.label}: ${row.detail}`}
        />
      ))}
      {capacity?.lendersMortgageInsuranceNote ? (
        <Markdown styles={NOTE_STYLES}>{capacity.lendersMortgageInsuranceNote}</Markdown>
      ) : null}

      {kept ? null : (
        <Button onPress={keep} loading={isSaving} disabled={!valid || isRefetching}>
          Keep these choices
        </Button>
      )}
      <View style={styles.divider} />
      {capacity?.loanAmountDisclaimer ? (
        <Markdown styles={DISCLAIMER_STYLES}>{capacity.loanAmountDisclaimer}</Markdown>
      ) : null}
      <SafeAreaBottom minHeight={STYLES.spacing} />
    </ScrollView>
  );
}

/**
 * For the notes on deposit and mortgage insurance, set to the left, with space above each Markdown
 * block.
 */
const NOTE_STYLES: MarkdownStyles = {
  text: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'left' },
  block: { marginTop: STYLES.spacing / 2 },
};

/**
 * Smaller and centred, with links in the text's own colour, so the underline alone marks them.
 */
const DISCLAIMER_STYLES: MarkdownStyles = {
  text: { ...STYLES.font(12, 'normal', 16), color: COLORS.typography.light.secondary, textAlign: 'center' },
  a: { color: COLORS.typography.light.secondary, textDecorationLine: 'underline' },
};

/**
 * The minimum height of headline keeps the content below from jumping when the small spinner
 * replaces the large price. The minimum width of select does the same sideways for state names of
 * different lengths.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: STYLES.spacing },
  lead: { ...STYLES.textBodyMedium, color: COLORS.typography.light.secondary, textAlign: 'center' },
  headline: { alignItems: 'center', minHeight: 54, justifyContent: 'center' },
  price: { ...STYLES.textVariants['Titles/Huge Numbers'] },
  notSupported: { ...STYLES.textBodySmallMedium, color: COLORS.mood.error, textAlign: 'center' },
  centred: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
  card: {
    marginTop: STYLES.spacing,
    padding: STYLES.spacing,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.default,
  },
  cardLabel: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary, marginBottom: STYLES.spacing / 2 },
  percentage: { fontFamily: STYLES.fontFamilyBold, color: COLORS.typography.action },
  stateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  select: { minWidth: 170 },
  divider: { height: 1, marginVertical: STYLES.spacing, backgroundColor: COLORS.dividerBackground },
});
