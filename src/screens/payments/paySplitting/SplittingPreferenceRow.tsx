/*
 * Draws the two kinds of row in a splitting: a pressable one for a fixed amount and one with a
 * slider for a percentage. Each row reads its account through its own fragment and adds the
 * account id to what it reports, so a parent can share one handler among rows. Neither row stores
 * a value; what they show comes from props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { AccountInfo } from '#/components/AccountSelector/AccountInfo';
import { Slider } from '#/components/blixy/slider/Slider';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { SplittingPreferenceRow_fixedAmountRow$key } from './__generated__/SplittingPreferenceRow_fixedAmountRow.graphql';
import type { SplittingPreferenceRow_percentageRow$key } from './__generated__/SplittingPreferenceRow_percentageRow.graphql';

const fixedAmountRowFragment = graphql`
  fragment SplittingPreferenceRow_fixedAmountRow on BankAccountInterface {
    id
    accountName
    ...AccountSelector_accountInfo @arguments(withoutBalance: true)
  }
`;

const percentageRowFragment = graphql`
  fragment SplittingPreferenceRow_percentageRow on BankAccountInterface {
    id
    accountName
    ...AccountSelector_accountInfo @arguments(withoutBalance: true)
  }
`;

type FixedAmountRowProps = {
  account: SplittingPreferenceRow_fixedAmountRow$key;
  amountInCents: number;
  onPress: (accountId: string) => void;
};

/** An account that takes a fixed amount of each pay; pressing it opens the drawer on it. */
export function FixedAmountRow({ account: key, amountInCents, onPress }: FixedAmountRowProps) {
  const account = useFragment(fixedAmountRowFragment, key);
  // Formatted once, so that the visible amount and the accessibility label cannot differ.
  const amount = Money.format(amountInCents);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${account.accountName ?? ''} ${amount}`}
      onPress={() => onPress(account.id)}
      style={styles.row}
    >
      <View style={styles.account}>
        <AccountInfo account={account} />
      </View>
      <Text style={styles.amount}>{amount}</Text>
    </TouchableOpacity>
  );
}

/**
 * The percentage is the slider's value passed on unchanged; rounding and limiting it is left to
 * the receiver.
 */
export type PercentageChange = (accountId: string, percentage: number) => void;

type PercentageRowProps = {
  account: SplittingPreferenceRow_percentageRow$key;
  /**
   * Drives both the text and the controlled slider, so the parent has to feed back what
   * onValueChange reports for the row to follow the finger.
   */
  percentage: number;
  /**
   * Limits the selectable part, not the scale. With 40 here the track still runs from 0 to 100,
   * which keeps the rows comparable. A negative limit is raised to 0 before it reaches the slider.
   */
  maxPercentage: number;
  onValueChange: PercentageChange;
  /**
   * Called at the end of a slide, apart from the changes during it, so a parent can save once per
   * slide.
   */
  onSlidingComplete: PercentageChange;
};

/** An account's share of each pay, on a slider that stops where the other shares leave off. */
export function PercentageRow({
  account: key,
  percentage,
  maxPercentage,
  onValueChange,
  onSlidingComplete,
}: PercentageRowProps) {
  const account = useFragment(percentageRowFragment, key);
  return (
    <View style={styles.percentageRow}>
      <View style={styles.row}>
        <View style={styles.account}>
          <AccountInfo account={account} />
        </View>
        <Text style={styles.amount}>{`${percentage}%`}</Text>
      </View>
      <Slider
        value={percentage}
        minValue={0}
        maxValue={100}
        step={1}
        maxSelectableValue={Math.max(maxPercentage, 0)}
        controlled
        formatLabel={value => `${value}%`}
        hideMinMaxLabels
        onValueChange={value => onValueChange(account.id, value)}
        onSlidingComplete={value => onSlidingComplete(account.id, value)}
        accessibilityLabel={`${account.accountName ?? ''} share of pay`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  account: { flex: 1 },
  amount: { ...STYLES.mediumText, color: COLORS.typography.light.primary },
  percentageRow: { marginHorizontal: 16, marginBottom: 12 },
});
