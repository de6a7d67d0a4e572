import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { afterpayDueText } from './afterpayDueText';
import { PaymentLogo } from './PaymentLogo';
import type { AfterpayOrderDetails_afterpayTransactionDetails$key } from './__generated__/AfterpayOrderDetails_afterpayTransactionDetails.graphql';

const fragment = graphql`
  fragment AfterpayOrderDetails_afterpayTransactionDetails on AfterpayTransactionDetails {
    dataPresent
    nextPaymentAmountInCents
    remainingAmountInCents
    paymentsRemaining
    nextPaymentDueDate
    installmentNote
  }
`;

export type AfterpayOrderDetailsProps = {
  afterpayTransactionDetails: AfterpayOrderDetails_afterpayTransactionDetails$key | null | undefined;
};

/** The instalment plan of a purchase paid with Afterpay, while a payment is still to come. */
export function AfterpayOrderDetails({ afterpayTransactionDetails }: AfterpayOrderDetailsProps) {
  const data = useFragment(fragment, afterpayTransactionDetails);
  if (
    data?.dataPresent !== true ||
    !data.paymentsRemaining ||
    data.nextPaymentDueDate == null ||
    data.remainingAmountInCents == null ||
    data.nextPaymentAmountInCents == null
  ) {
    return null;
  }
  const due = afterpayDueText(data.nextPaymentDueDate);
  const next = Money.format(data.nextPaymentAmountInCents);
  return (
    <View style={styles.panel}>
      <View style={styles.line}>
        <View style={styles.left}>
          <Text style={styles.text}>Purchased via</Text>
          <PaymentLogo name="afterpay" color={COLORS.black} />
        </View>
        <Text style={styles.text}>{data.installmentNote}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>{due ? `Next payment of ${next} ${due}` : `Next payment of ${next}`}</Text>
        <Text style={styles.text}>{`${Money.format(data.remainingAmountInCents)} left`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    gap: 8,
    borderRadius: 10,
    backgroundColor: COLORS.features.afterpay,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...STYLES.smallText, color: COLORS.typography.dark.primary, flexShrink: 1 },
});
