/*
 * Renders one weekly amount as a falling card whose completion reports back to the parent. The
 * fragment reference is read through Relay, the cents become the text that is both shown and
 * spoken, and FallingCard receives the callback that ties its completion to this amount's id and
 * share of the level. The done callback passes through untouched, so the parent's handler is the
 * one that holds it.
 */
import React, { useCallback, type Ref } from 'react';
import { StyleSheet, Text, type View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { ActionText, TRANSFER_END_FRAMES } from '../transferAnimation';
import { FallingCard, type Done } from './FallingCard';
import type { TransferAmount_amount$key } from './__generated__/TransferAmount_amount.graphql';

const fragment = graphql`
  fragment TransferAmount_amount on SaveKovaChallengeAmount {
    id
    amountInCents
    percentageOfLevel
  }
`;

export type TransferAmountProps = {
  amount: TransferAmount_amount$key;
  backgroundTexture: string;
  disabled?: boolean;
  transferAmountRef?: Ref<View>;
  onTransferComplete: (id: string, percentageOfLevel: number, done: Done) => void;
  hasActiveLongPress: SharedValue<boolean>;
};

/** A weekly amount: held, it moves the amount into the challenge. */
export const TransferAmount = React.memo(function TransferAmount({
  amount,
  backgroundTexture,
  disabled,
  transferAmountRef,
  onTransferComplete,
  hasActiveLongPress,
}: TransferAmountProps) {
  const { id, amountInCents, percentageOfLevel } = useFragment(fragment, amount);
  // A null amount is formatted as 0, so the card and its label still have text.
  const formatted = Money.format(amountInCents ?? 0);
  const label = `Transfer ${formatted}`;
  // A null percentageOfLevel is reported as 0. The callback keeps its identity only while
  // onTransferComplete does, so a parent passing a new function each render also defeats the memo
  // around this component.
  const onComplete = useCallback(
    (done: Done) => onTransferComplete(id, percentageOfLevel ?? 0, done),
    [id, onTransferComplete, percentageOfLevel],
  );
  const action = React.useMemo(() => ({ name: 'transfer', label }), [label]);
  return (
    <FallingCard
      accessibilityAction={action}
      accessibilityLabel={label}
      disabled={disabled}
      onComplete={onComplete}
      finalFrames={TRANSFER_END_FRAMES}
      backgroundTexture={backgroundTexture}
      fallingCardRef={transferAmountRef}
      actionText={ActionText.TRANSFER}
      hasActiveLongPress={hasActiveLongPress}
    >
      <Text style={styles.amount}>{formatted}</Text>
    </FallingCard>
  );
});

const styles = StyleSheet.create({
  amount: { ...STYLES.titleText, color: COLORS.typography.dark.primary },
});
