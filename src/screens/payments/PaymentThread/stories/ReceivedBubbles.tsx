/*
 * Draws the speech bubbles for money received and money requested. Both exported components hand
 * their amount and optional message to one shared layout, which puts them side by side, and differ
 * in the colour of the amount, the caption and the alignment of the message.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Transaction } from '#/components/MoneyTransaction/MoneyTransaction';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/**
 * Only the fields drawn here, so fragment data with more fields, such as an id or a date, can be
 * passed as it is.
 */
type Amount = { readonly amountInCents?: number | null; readonly message?: string | null };

/**
 * A null, missing or empty message leaves out the whole message cell, so the bubble shrinks to the
 * amount alone.
 */
function Bubble({ amount, message, centred }: { amount: React.ReactNode; message?: string | null; centred: boolean }) {
  return (
    <View style={styles.bubble}>
      <View style={styles.amount}>{amount}</View>
      {message ? (
        <View style={[styles.cell, styles.messageCell]}>
          <Text style={[styles.message, centred && styles.centred]}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The payment another customer sent, as a speech bubble. */
export function ReceivedPayment({ payment }: { payment: Amount }) {
  // A missing amount is drawn as zero, the same fallback the story uses for its spoken label, so
  // the two agree.
  return (
    <Bubble
      centred={false}
      message={payment.message}
      amount={<Transaction amountInCents={payment.amountInCents ?? 0} credit size="small" style={styles.credit} />}
    />
  );
}

/** The amount another customer asked for, as a speech bubble. */
export function ReceivedPaymentRequest({ paymentRequest }: { paymentRequest: Amount }) {
  // The caption is stacked under the amount in the same cell. It is what tells this bubble from a
  // payment, as the amount is not marked as a credit.
  return (
    <Bubble
      centred
      message={paymentRequest.message}
      amount={
        <>
          <Transaction amountInCents={paymentRequest.amountInCents ?? 0} size="small" style={styles.dark} />
          <Text style={styles.requested}>Requested</Text>
        </>
      }
    />
  );
}

/**
 * The message cell's 180 points include 15 of padding on each side, leaving at most 150 for text
 * before it wraps. The bubble clips its overflow so that the cells follow the rounded corners.
 */
const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignSelf: 'center',
    maxWidth: 320,
    backgroundColor: COLORS.surfaces.card.light,
    borderRadius: 15,
    borderTopLeftRadius: 3,
    overflow: 'hidden',
  },
  amount: {
    paddingVertical: 11,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: 'rgba(0,0,0,0.1)',
  },
  cell: { paddingVertical: 11, paddingHorizontal: 15, justifyContent: 'center' },
  messageCell: { maxWidth: 180 },
  message: { ...STYLES.mediumText, color: COLORS.typography.dark.primary },
  centred: { textAlign: 'center' },
  // The credits colour darkened to read on the light bubble.
  credit: { color: COLORS.creditsOnLight },
  dark: { color: COLORS.typography.dark.primary, textAlign: 'center' },
  requested: {
    ...STYLES.microText,
    color: COLORS.typography.dark.primary,
    textAlign: 'center',
    marginTop: 3,
    height: 15,
    minWidth: 72,
  },
});
