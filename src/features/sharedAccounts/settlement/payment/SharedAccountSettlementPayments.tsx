/*
 * Lists the payments it is given under a back button, each with the member's avatar and the
 * amount. It neither filters nor sorts: the caller decides which payments appear and in what
 * order, and handles the way back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarListItem from '#/components/AvatarList/AvatarListItem';
import { Transaction } from '#/components/MoneyTransaction/MoneyTransaction';
import { HeaderButton } from '#/components/TransferDrawer/HeaderButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import Money from '#/lib/Money';
import type { SharedAccountSettlementPayments_payments$key } from './__generated__/SharedAccountSettlementPayments_payments.graphql';

/**
 * `plural: true` makes the fragment take an array of payments and return an array. `name` is
 * selected here as well as the row's own spread, because masking hides the spread's fields from
 * this component, which needs the name for the accessibility label.
 */
const fragment = graphql`
  fragment SharedAccountSettlementPayments_payments on SharedAccountsSettlementPayment @relay(plural: true) {
    id
    amountInCents
    relatedCustomer {
      name
      ...AvatarListItem_relatedCustomer
    }
  }
`;

export type SharedAccountSettlementPaymentsProps = {
  /**
   * A single key type that stands for the whole array; the drawer passes only the payments that
   * are due.
   */
  payments: SharedAccountSettlementPayments_payments$key;
  onPressBack: () => void;
};

/** The payments one confirmation makes, one row for each member paid. */
export function SharedAccountSettlementPayments({ payments, onPressBack }: SharedAccountSettlementPaymentsProps) {
  const data = useFragment(fragment, payments);
  return (
    <View style={styles.page}>
      <HeaderButton
        title="Payment"
        iconPosition="left"
        accessibilityLabel="Back to Payment"
        onPress={onPressBack}
        style={styles.back}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {data.map(payment => {
          // A missing amount is shown and read out as zero, so the row still appears.
          const amount = payment.amountInCents ?? 0;
          // Keyed by the payment's id and not the member, so two payments to the same member would
          // remain separate rows.
          return (
            <AvatarListItem
              key={payment.id}
              relatedCustomer={payment.relatedCustomer}
              avatarSize="micro"
              accessibilityLabel={`Paying ${Money.format(amount)} from ${payment.relatedCustomer?.name ?? ''}`}
              // The amount stands in no text of its own colour: the sheet is dark, so it is drawn light.
              rhs={<Transaction amountInCents={amount} credit={false} size="small" style={styles.amount} />}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 12 },
  back: { alignSelf: 'flex-start' },
  list: { gap: 12 },
  amount: { color: COLORS.typography.light.primary },
});
