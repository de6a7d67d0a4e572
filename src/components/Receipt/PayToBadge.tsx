import React from 'react';
import { Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { badgeRowStyles } from './OskoDetails';
import { PaymentLogo } from './PaymentLogo';
import { paymentStatus, type PaymentStatus } from './paymentStatus';
import { RECEIPT_COLORS } from './receiptColors';
import type { PayToBadge_transaction$key } from './__generated__/PayToBadge_transaction.graphql';

const fragment = graphql`
  fragment PayToBadge_transaction on TransactionInterface {
    credit
    failed
    returned
    showPayToBadge
  }
`;

/** The receipt's PayTo line, in the error colour when the payment failed. */
export function PayToBadge({ status }: { status: PaymentStatus }) {
  const color = status === 'Failed' ? RECEIPT_COLORS.error : COLORS.typography.dark.secondary;
  return (
    <Card.Body>
      <View style={badgeRowStyles.row} accessible accessibilityLabel={`PayTo Payment ${status}`}>
        <PaymentLogo name="payTo" color={color} />
        <Text style={[badgeRowStyles.text, { color }]}>{`Payment ${status}`}</Text>
      </View>
    </Card.Body>
  );
}

export function PayToBadgeContainer({ transaction }: { transaction: PayToBadge_transaction$key | null | undefined }) {
  const data = useFragment(fragment, transaction);
  if (!data || data.showPayToBadge === false) return null;
  return <PayToBadge status={paymentStatus(data)} />;
}
