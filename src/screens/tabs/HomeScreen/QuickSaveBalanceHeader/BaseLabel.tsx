/*
 * Chooses the text under a balance: a fixed word, or a pressable label that turns between two
 * amounts. The overdrawn case is settled first, then switchesBalance decides between the plain
 * word and the rotating label. The header calls the same predicate to decide whether to pass the
 * real amount, so the two must agree on when amounts are listed.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { RotatingLabel, styles as rotatingLabelStyles } from '#/components/RotatingLabel/RotatingLabel';

export type BaseLabelProps = {
  accessibilityLabel?: string;
  overdrawn: boolean;
  spendableBalanceVisible: boolean | null | undefined;
  onPress: () => void;
  amountInCents: number;
  spendableBalanceInCents: number | null | undefined;
};

function PlainLabel({ text, accessibilityLabel }: { text: string; accessibilityLabel?: string }) {
  return (
    <Text
      style={[rotatingLabelStyles.label, styles.plain]}
      allowFontScaling={false}
      accessibilityLabel={accessibilityLabel}
    >
      {text}
    </Text>
  );
}

/** Whether the label switches between the available and the spendable balance. */
export function switchesBalance({
  overdrawn,
  spendableBalanceVisible,
  spendableBalanceInCents,
}: Pick<BaseLabelProps, 'overdrawn' | 'spendableBalanceVisible' | 'spendableBalanceInCents'>): boolean {
  // Only null and undefined rule the switch out: a flag of false with 0 cents still switches,
  // while a flag of null does not.
  return !overdrawn && spendableBalanceVisible != null && spendableBalanceInCents != null;
}

/** "Overdrawn", "Available", or a switch between the available and the spendable balance. */
export function BaseLabel({
  accessibilityLabel,
  overdrawn,
  spendableBalanceVisible,
  onPress,
  amountInCents,
  spendableBalanceInCents,
}: BaseLabelProps) {
  if (overdrawn) return <PlainLabel text="Overdrawn" accessibilityLabel={accessibilityLabel} />;
  // The second test looks redundant, but the boolean from switchesBalance does not narrow the
  // type; after it spendableBalanceInCents is a number.
  if (
    !switchesBalance({ overdrawn, spendableBalanceVisible, spendableBalanceInCents }) ||
    spendableBalanceInCents == null
  ) {
    return <PlainLabel text="Available" accessibilityLabel={accessibilityLabel} />;
  }
  // The order of values and activeIndex belong together: index 1 must stay the spendable entry.
  return (
    <RotatingLabel
      values={[
        { amountInCents, label: 'Available', variant: 'DEFAULT' },
        { amountInCents: spendableBalanceInCents, label: 'Spendable', variant: 'SPENDABLE' },
      ]}
      activeIndex={spendableBalanceVisible ? 1 : 0}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({ plain: { marginHorizontal: 5 } });
