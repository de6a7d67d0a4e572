/*
 * Lists the payments one member makes in a settlement, inside a content sheet. The parent hands
 * over all payments plus a customer id; the drawer filters by that id and lets the header and rows
 * read their own masked fragments. Visibility is derived from those inputs, so the drawer keeps no
 * state and closes only when the parent clears the id. Pressing a row that has a transaction
 * closes the drawer and then opens that transaction's receipt.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Avatar from '#/components/AccountIcon/Avatar';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Title } from '#/components/blixy/typography/typography';
import Money from '#/lib/Money';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import type { SharedAccountSettlementPaymentReceiptDrawer_payment$key } from './__generated__/SharedAccountSettlementPaymentReceiptDrawer_payment.graphql';
import type { SharedAccountSettlementPaymentReceiptDrawer_payments$key } from './__generated__/SharedAccountSettlementPaymentReceiptDrawer_payments.graphql';
import type { SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer$key } from './__generated__/SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * Marked plural, so the parent passes its whole payments array as the key and gets an array back.
 * The customer id is selected here because filtering happens before any row reads its own
 * fragment.
 */
const paymentsFragment = graphql`
  fragment SharedAccountSettlementPaymentReceiptDrawer_payments on SharedAccountsSettlementPayment
  @relay(plural: true) {
    id
    ...SharedAccountSettlementPaymentReceiptDrawer_payment
    payer {
      ...SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer
      customerId
      listAvatar {
        ...Avatar_avatar
      }
    }
  }
`;

const paymentFragment = graphql`
  fragment SharedAccountSettlementPaymentReceiptDrawer_payment on SharedAccountsSettlementPayment {
    transaction {
      id
    }
    payer {
      name
    }
    amountInCents
    relatedCustomer {
      name
      ...AvatarListItem_relatedCustomer
    }
  }
`;

/**
 * Read through the payer of a payment, not through the settlement's positions, so a header can be
 * shown only for someone with at least one payment.
 */
const payerFragment = graphql`
  fragment SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer on RelatedCustomer {
    listAvatar {
      ...Avatar_avatar
    }
    displayName
    customerId
    name
    username
  }
`;

export type SharedAccountSettlementPaymentReceiptDrawerProps = {
  payments: SharedAccountSettlementPaymentReceiptDrawer_payments$key;
  /** The paying member whose payments are shown; none keeps the drawer closed. */
  payerCustomerId: number | null;
  /**
   * Must clear payerCustomerId in the parent. It is called both when the sheet is dismissed and
   * when a row opens a receipt.
   */
  onClose: () => void;
};

/** One paying member's payments of the settlement: to whom, how much, and each made one's receipt. */
export function SharedAccountSettlementPaymentReceiptDrawer({
  payments,
  payerCustomerId,
  onClose,
}: SharedAccountSettlementPaymentReceiptDrawerProps) {
  const data = useFragment(paymentsFragment, payments);
  // With payers 7, 7 and 9 and an id of 7, two payments remain. A null id matches nothing, because
  // a missing payer gives undefined, which is not strictly equal to null.
  const own = data.filter(payment => payment.payer?.customerId === payerCustomerId);
  // Requiring a payment as well as an id avoids an empty sheet if the chosen member's payments are
  // gone after a refetch. All remaining payments share one payer, so the first can supply the
  // header.
  return (
    <ContentSheet visible={payerCustomerId !== null && own.length > 0} onDismiss={onClose} testID="SettlementPayments">
      {own[0]?.payer ? <PayerHeader payer={own[0].payer} /> : null}
      {own.map(payment => (
        <PaymentRow key={payment.id} payment={payment} onOpened={onClose} />
      ))}
    </ContentSheet>
  );
}

function PayerHeader({ payer }: { payer: SharedAccountSettlementPaymentReceiptDrawer_relatedCustomer$key }) {
  const data = useFragment(payerFragment, payer);
  // The full name stands in only when displayName is null or undefined.
  return (
    <View style={styles.header}>
      <Avatar avatar={data.listAvatar} bubbleAvatar={null} size="small" />
      <Title size="small">{`${data.displayName ?? data.name}’s payments`}</Title>
    </View>
  );
}

/**
 * One payment as payer, receiver and amount; it acts as a button only when a transaction exists to
 * show.
 */
function PaymentRow({
  payment,
  onOpened,
}: {
  payment: SharedAccountSettlementPaymentReceiptDrawer_payment$key;
  onOpened: () => void;
}) {
  const data = useFragment(paymentFragment, payment);
  const navigation = useNavigation<ModalNavigation>();
  const transactionId = data.transaction?.id;
  // A missing amount is formatted as zero, and missing names below become empty text, so
  // incomplete data still renders a row.
  const amount = Money.format(data.amountInCents ?? 0);
  const payer = data.payer?.name ?? '';
  const receiver = data.relatedCustomer?.name ?? '';
  // Being undefined without a transaction, this one value decides the role, the disabled state and
  // the press handler together, so the three cannot disagree.
  const open = transactionId
    ? () => {
        // Closing comes first, so the drawer is not still open when the user returns from the
        // receipt.
        onOpened();
        navigation.navigate(TRANSACTION_RECEIPT, { id: transactionId });
      }
    : undefined;
  // The label replaces the separate texts for screen readers, giving one phrase with "to" in place
  // of the arrow.
  return (
    <KitPressable
      accessibilityRole={open ? 'button' : undefined}
      accessibilityLabel={`${payer} to ${receiver} ${amount}`}
      disabled={!open}
      onPress={open}
      style={styles.row}
    >
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {payer}
        </Text>
        <Text style={styles.arrow}>→</Text>
        <Text style={styles.name} numberOfLines={1}>
          {receiver}
        </Text>
      </View>
      <Text style={styles.amount}>{amount}</Text>
    </KitPressable>
  );
}

/**
 * The names may shrink and are cut to one line, while the amount keeps its width, so a long name
 * never squeezes the figure.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border.onSurface.dark.default,
  },
  names: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  name: { ...STYLES.textBody, color: COLORS.typography.light.primary, flexShrink: 1 },
  arrow: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  amount: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
});
