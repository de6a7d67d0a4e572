/*
 * Draws the right end of a related row: up to four marks, then the money, coloured by the row's
 * traits. The figures and the flags for the marks come ready-made in the money arguments, while
 * the raw trait list is parsed here and decides only colour and fading.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Transaction } from '#/components/MoneyTransaction/MoneyTransaction';
import { COLORS } from '#/components/blixy/tokens/colors';
import { amountMarkStyles } from '../Amount';
import { activityTraits, type TraitList } from '../activityTraits';
import { assetMap } from '../assetMap';
import type { MoneyArgs } from './moneyArgs';

export type AmountProps = { moneyArgs: MoneyArgs | null; traits?: TraitList };

/**
 * Split-request traits are tested before the credit flag, so they override it: a paid request
 * takes the credit colour even when credit is false, and a sent or declined one stays in the
 * secondary grey even when credit is true. Only rows with none of these traits are coloured by
 * credit alone.
 */
function amountColor(traits: ReturnType<typeof activityTraits>, credit: boolean): TextStyle | undefined {
  if (traits.splitPurchaseRequestPaid) return styles.paid;
  if (traits.splitPurchaseRequestSent || traits.splitPurchaseRequestDeclined) return styles.open;
  return credit ? styles.paid : styles.debit;
}

/** A related row's amount after its marks; nothing without money arguments. */
export function Amount({ moneyArgs, traits: list }: AmountProps) {
  if (!moneyArgs) return null;
  const traits = activityTraits(list);
  const { amountInCents, credit, reactionEmoji, hasAttachment, roundedUp, onboardingBonusTransaction } = moneyArgs;
  // A failed split transfer fades the marks and the amount together, to 0.2, the same opacity
  // SplitPayment gives the handle.
  return (
    <View style={[styles.row, traits.splitPaymentTransferFailed && styles.failed]}>
      {onboardingBonusTransaction ? <Image source={assetMap.onboardingBonusIcon} style={styles.mark} /> : null}
      {reactionEmoji ? <Text style={amountMarkStyles.reaction}>{reactionEmoji}</Text> : null}
      {hasAttachment ? <Image source={assetMap.attachmentIcon} style={styles.mark} /> : null}
      {roundedUp ? <Image source={assetMap.roundUpIcon} style={styles.mark} /> : null}
      <Transaction amountInCents={amountInCents} credit={credit} style={amountColor(traits, credit)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 },
  failed: { opacity: 0.2 },
  mark: { ...amountMarkStyles.mark, marginTop: 3 },
  paid: { color: COLORS.creditsOnLight },
  open: { color: COLORS.typography.dark.secondary },
  debit: { color: COLORS.typography.dark.primary },
});
