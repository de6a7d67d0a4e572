/*
 * Asks for a property price and shows the deposit estimate that goes with it. The price is
 * controlled by the parent: typed text goes through typedPrice to become cents,
 * setPropertyPriceInCents passes them up, and the new prop comes back through dollarsText as the
 * field's value. The estimate and its loading flag also come from the parent, and they decide what
 * EstimateCard shows and whether Next works.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NanoTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { formatBigIntString } from '#/components/AccountIcon/saverTitle';
import Money, { typedAmountCents } from '#/lib/Money';
import { MAX_PROPERTY_PRICE_IN_CENTS, type HomeDepositEstimate } from './homeDepositEstimate';

export type PropertyPriceSelectorProps = {
  /** Whole cents; 0 while no price is chosen. */
  propertyPriceInCents: number;
  /**
   * Also called when typing is rejected, then with the price already shown; clearing the field
   * sends 0.
   */
  setPropertyPriceInCents: (cents: number) => void;
  /**
   * Null leaves the card out.
   */
  estimate: HomeDepositEstimate | null;
  /**
   * Runs only while submission is allowed, whether it comes from the button or the keyboard.
   */
  handleSubmit: () => void;
  /** An estimate for the price shown is on its way. */
  loading?: boolean;
  /** Lets the customer confirm with no price. */
  allowsEmptySubmission?: boolean;
};

/**
 * A price of 0 becomes an empty field, so the placeholder shows instead of a zero.
 */
const dollarsText = (cents: number) => (cents > 0 ? Money.format(cents, { cents: 'round', symbol: false }) : '');

/** Whole dollars typed as cents; anything else, or above the bank's bound, keeps the price shown. */
function typedPrice(typed: string, shownInCents: number): number {
  // Typing 650000 gives 65000000 cents. A blank field gives 0, which ?? keeps; with || clearing
  // the field would bring the old price back.
  return (
    typedAmountCents(typed, { wholeDollars: true, blank: 0, maxCents: MAX_PROPERTY_PRICE_IN_CENTS }) ?? shownInCents
  );
}

/**
 * Loading is checked before the estimate, so figures for the previous price are not shown beside a
 * new one.
 */
function EstimateCard({ estimate, loading }: { estimate: HomeDepositEstimate | null; loading: boolean }) {
  if (loading) {
    return (
      <View style={styles.card} accessible accessibilityLabel="Estimating your deposit">
        <NanoTriangleSpinner />
      </View>
    );
  }
  if (!estimate) return null;
  // The amounts arrive as strings of cents, hence the string formatter; the tilde marks them as
  // approximate.
  const deposit = `~${formatBigIntString(estimate.depositAmountInCents)}`;
  const repayment = `~${formatBigIntString(estimate.monthlyRepaymentInCents)}`;
  // A missing percentage reads as 0% in both the visible label and the spoken one.
  const percentage = estimate.depositPercentage ?? 0;
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{`Your deposit (${percentage}%)`}</Text>
      <Text style={styles.amount} accessibilityLabel={`Your deposit (${percentage}%): ${deposit}`}>
        {deposit}
      </Text>
      <Text style={styles.note}>
        {`Repayments of ${repayment} a month on the rest, at ${estimate.interestRate ?? 0}% p.a. over 30 years.`}
      </Text>
    </View>
  );
}

/** The price of the home the customer would like, in whole dollars, with the bank's estimate for it. */
export function PropertyPriceSelector({
  propertyPriceInCents,
  setPropertyPriceInCents,
  estimate,
  handleSubmit,
  loading = false,
  allowsEmptySubmission = false,
}: PropertyPriceSelectorProps) {
  // While a new price's estimate is on its way, a submission would keep the old price's deposit.
  const canSubmit = !loading && (propertyPriceInCents > 0 || allowsEmptySubmission);
  // The check is repeated here because the keyboard's done key calls submit directly and is not
  // stopped by the button's disabled state. With a price of 0 and allowsEmptySubmission false,
  // both do nothing.
  const submit = () => {
    if (canSubmit) handleSubmit();
  };
  // The field focuses itself, so the keyboard is normally open; persisting taps lets the first
  // press on Next count instead of only closing the keyboard.
  return (
    <FormScreen
      title="What’s the price of the home you’d like to buy?"
      body="We’ll work out the deposit you need. You can change this any time."
      keyboardShouldPersistTaps="always"
      button={<FormScreen.Button text="Next" onPress={submit} disabled={!canSubmit} />}
    >
      <Input
        autoFocus
        value={dollarsText(propertyPriceInCents)}
        onChangeText={typed => setPropertyPriceInCents(typedPrice(typed, propertyPriceInCents))}
        accessibilityLabel="Enter property price"
        placeholder="Price"
        keyboardType="number-pad"
        returnKeyType="done"
        enablesReturnKeyAutomatically
        clearButtonMode="never"
        onSubmitEditing={submit}
        inputStart={<Text style={styles.sign}>$</Text>}
      />
      <EstimateCard estimate={estimate} loading={loading} />
    </FormScreen>
  );
}

/**
 * The minimum height keeps the card from shrinking around the small spinner while an estimate
 * loads.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: STYLES.spacing * 1.5,
    padding: STYLES.spacing,
    borderRadius: BORDER_RADIUS.medium,
    backgroundColor: COLORS.surfaces.card.dark,
    minHeight: 60,
    justifyContent: 'center',
  },
  label: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
  amount: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, marginVertical: 4 },
  note: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
  sign: { ...STYLES.textBody, color: COLORS.typography.light.primary },
});
