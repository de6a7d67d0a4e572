import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { AfterpayOrderItems_afterpayOrder$key } from './__generated__/AfterpayOrderItems_afterpayOrder.graphql';

const fragment = graphql`
  fragment AfterpayOrderItems_afterpayOrder on AfterpayBaseOrderInterface {
    dataPresent
    orderItems {
      name
      quantity
    }
  }
`;

/** What an Afterpay order bought, item by item in the order's own order. */
export function AfterpayOrderItems({
  afterpayOrder,
}: {
  afterpayOrder: AfterpayOrderItems_afterpayOrder$key | null | undefined;
}) {
  const data = useFragment(fragment, afterpayOrder);
  const items = data?.orderItems ?? [];
  if (data?.dataPresent !== true || items.length === 0) return null;
  return (
    <Card title="Smart Receipt">
      <Card.Body noHighlight>
        {items.map((item, index) => (
          <Card.ListItem
            // Two lines of the same item and quantity are still two lines.
            key={`${index}-${item.name ?? ''}-${item.quantity ?? ''}`}
            title={item.name ?? ''}
            value={item.quantity == null ? '' : String(item.quantity)}
            titleStyles={styles.name}
            valueStyles={styles.quantity}
          />
        ))}
      </Card.Body>
    </Card>
  );
}

const styles = StyleSheet.create({
  name: { color: COLORS.typography.dark.secondary },
  quantity: { color: COLORS.typography.dark.primary },
});
