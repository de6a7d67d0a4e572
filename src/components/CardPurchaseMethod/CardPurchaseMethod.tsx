import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { CardPurchaseMethod_transaction$key } from './__generated__/CardPurchaseMethod_transaction.graphql';

const fragment = graphql`
  fragment CardPurchaseMethod_transaction on Purchase {
    cardPurchaseMethod {
      icon {
        scaled
      }
      paidOn
      description
      cardVariant
      cardPanSuffix
      performingCustomer {
        name
        customerId
        username
      }
    }
  }
`;

/** Which card paid a purchase, under a hairline; nothing for a transaction no card paid. */
export function CardPurchaseMethod({ transaction }: { transaction: CardPurchaseMethod_transaction$key }) {
  const method = useFragment(fragment, transaction).cardPurchaseMethod;
  if (!method) return null;
  return (
    <View style={styles.box}>
      {method.paidOn ? <Text style={styles.detail}>{method.paidOn}</Text> : null}
      <Text style={styles.text}>{method.description ?? `Card ending ${method.cardPanSuffix ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border.onSurface.light.default,
  },
  detail: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  text: { ...STYLES.bodyText, marginTop: 4, color: COLORS.typography.dark.primary },
});
