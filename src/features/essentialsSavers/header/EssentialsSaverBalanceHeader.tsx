/*
 * Reads the balance fields from a Relay fragment and hands the amount to the animated figure,
 * adding a warning image beside it when a top-up is needed. The parent passes only a fragment
 * reference, so what is read here stays independent of the parent's own selection.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { AnimatedBalance } from '#/components/AnimatedBalance/AnimatedBalance';
import { ESSENTIALS_IMAGES } from '../essentialsImages';
import type { EssentialsSaverBalanceHeader_essentialsSaver$key } from './__generated__/EssentialsSaverBalanceHeader_essentialsSaver.graphql';

const fragment = graphql`
  fragment EssentialsSaverBalanceHeader_essentialsSaver on EssentialsSaver {
    topUpRequired
    balanceInCents
    minimumSavingsAmountInCents
    customSummaryCycle {
      enabled
    }
  }
`;

/** The saver's balance, with a warning while it is short of a known minimum. */
export function EssentialsSaverBalanceHeader({
  essentialsSaver,
}: {
  essentialsSaver: EssentialsSaverBalanceHeader_essentialsSaver$key;
}) {
  const saver = useFragment(fragment, essentialsSaver);
  // Null or missing flags count as no warning. A minimum of 0 is still a known minimum: with the
  // cycle enabled and topUpRequired true, it warns.
  const warns =
    saver.customSummaryCycle?.enabled === true &&
    saver.minimumSavingsAmountInCents != null &&
    saver.topUpRequired === true;
  // A missing balance is shown as 0.
  return (
    <AnimatedBalance
      amountInCents={saver.balanceInCents ?? 0}
      delay={500}
      shadows
      hideCentsForWholeDollars
      accessory={
        warns ? <Image source={ESSENTIALS_IMAGES.warning} style={styles.warning} testID="top-up-warning" /> : undefined
      }
    />
  );
}

/**
 * Matches the 16 by 16 size the warning image is prepared at.
 */
const styles = StyleSheet.create({ warning: { width: 16, height: 16 } });
