/*
 * Frames the source purchase with a hairline and a label, and leaves its content to
 * RelatedCustomerTransaction.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import RelatedCustomerTransaction from '#/screens/payments/PaymentThread/RelatedCustomerTransaction';
import type { SplitPurchaseSourceTransaction_transaction$key } from './__generated__/SplitPurchaseSourceTransaction_transaction.graphql';

/**
 * Selects no field of its own, so the data read from it serves only as the key for the inner
 * component. Anything displayed here directly would have to be added to this selection first.
 */
const fragment = graphql`
  fragment SplitPurchaseSourceTransaction_transaction on RelatedCustomerTransaction {
    ...RelatedCustomerTransaction_transaction
  }
`;

/** The purchase a slice was asked for, inside the receipt card. */
export function SplitPurchaseSourceTransaction({
  transaction,
}: {
  /**
   * Unlike a nullable key, this one obliges the caller to check that there is a source purchase
   * before rendering.
   */
  transaction: SplitPurchaseSourceTransaction_transaction$key;
}) {
  const data = useFragment(fragment, transaction);
  return (
    <Card.Inner style={styles.inner}>
      <Card.Hairline />
      <Text style={styles.label}>Sliced purchase</Text>
      <RelatedCustomerTransaction transaction={data} variant="outline" />
    </Card.Inner>
  );
}

const styles = StyleSheet.create({
  inner: { marginBottom: 8 },
  label: { ...STYLES.smallText, color: COLORS.typography.dark.secondary, marginTop: 10 },
});
