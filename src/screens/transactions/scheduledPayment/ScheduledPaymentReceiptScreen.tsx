/*
 * Shows a scheduled payment's receipt with an Edit button in the header and a remove button below.
 * Editing opens a drawer laid over the receipt, driven by one local flag; when a replacement
 * payment comes back, the screen navigates away. Removal is passed up to the parent along with
 * whether this is the last payment, which decides how the parent words its warning.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import Receipt from '#/components/Receipt/Receipt';
import { Button } from '#/components/blixy/buttons/Button';
import { NavbarHeader } from '#/components/blixy/headers/NavbarHeader';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ScheduledPaymentDetailsDrawer } from './ScheduledPaymentDetailsDrawer';
import type { ScheduledPaymentReceiptScreen_customer$key } from './__generated__/ScheduledPaymentReceiptScreen_customer.graphql';
import type { ScheduledPaymentReceiptScreen_payment$key } from './__generated__/ScheduledPaymentReceiptScreen_payment.graphql';

/**
 * Relay masks the fields of spread fragments, so what the drawer, avatar and category select can't
 * be read from this screen's data. A field used here must be listed here, even when the drawer's
 * fragment already has it, as with the amount and message.
 */
const paymentFragment = graphql`
  fragment ScheduledPaymentReceiptScreen_payment on Payment {
    id
    amountInCents
    message
    osko
    scheduledAt
    frequency
    delayedByOutage
    recurringPaymentCycleNumber
    recurringPaymentMaxCycleNumber
    contact {
      name
      relatedCustomer {
        customerId
        username
        name
      }
    }
    receiptAvatar {
      ...Avatar_avatar
    }
    category {
      ...TransactionCategory_category
    }
    ...ScheduledPaymentDetailsDrawer_scheduledPayment
  }
`;

const customerFragment = graphql`
  fragment ScheduledPaymentReceiptScreen_customer on Customer {
    ...ScheduledPaymentDetailsDrawer_customer
  }
`;

export type ScheduledPaymentReceiptScreenProps = {
  /**
   * May be missing; it is only passed on to the drawer, and the receipt itself doesn't use it.
   */
  customer: ScheduledPaymentReceiptScreen_customer$key | null | undefined;
  payment: ScheduledPaymentReceiptScreen_payment$key;
  /** `onlyThisPayment` is true when the payment has no repeats to remove with it. */
  onRemovePayment: (paymentId: string, onlyThisPayment?: boolean) => void;
};

/**
 * Just the two fields isLastPayment needs, so the screen can pass its whole fragment data.
 */
type Cycles = { recurringPaymentCycleNumber?: number | null; recurringPaymentMaxCycleNumber?: number | null };

/** A payment without a frequency, or the last of its series, has no repeats to remove with it. */
export function isLastPayment(frequency: string | null | undefined, cycles: Cycles): boolean {
  const { recurringPaymentCycleNumber: cycle, recurringPaymentMaxCycleNumber: max } = cycles;
  // With a frequency set, cycle 3 of 3 is the last and 2 of 3 is not. If either number is missing
  // the series counts as still repeating, so the customer gets the warning about repeats. The
  // checks are against null rather than for truthiness, so a cycle of 0 still counts as a number.
  return !frequency || (cycle != null && max != null && cycle >= max);
}

/** A scheduled payment's receipt: when it goes and how often, and the controls that change or remove it. */
export function ScheduledPaymentReceiptScreen({
  customer,
  payment,
  onRemovePayment,
}: ScheduledPaymentReceiptScreenProps) {
  const data = useFragment(paymentFragment, payment);
  const customerData = useFragment(customerFragment, customer);
  // Set by the Edit button and cleared by the drawer's onHide. The drawer stays rendered either
  // way and gets this as its visible prop.
  const [editing, setEditing] = useState(false);
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <NavbarHeader
        center={<NavbarHeader.Title text="Scheduled Payment" />}
        right={<NavbarHeader.TextButton text="Edit" onPress={() => setEditing(true)} />}
      />
      <Receipt
        testID="ScheduledPaymentReceipt"
        avatar={data.receiptAvatar}
        title={data.contact?.name}
        contactRelatedCustomer={data.contact?.relatedCustomer}
        subtitle={data.message}
        amountInCents={data.amountInCents}
        osko={data.osko === true}
        showOskoBadge={false}
        delayedByOutage={data.delayedByOutage === true}
        scheduledAt={data.scheduledAt}
        paymentId={data.id}
        scheduledCategory={data.category}
        frequency={data.frequency}
      />
      <View style={styles.actions}>
        <Button.Secondary onPress={() => onRemovePayment(data.id, isLastPayment(data.frequency, data))}>
          Remove Payment
        </Button.Secondary>
      </View>
      <ScheduledPaymentDetailsDrawer
        visible={editing}
        onHide={() => setEditing(false)}
        // The new payment replaced this one, so this receipt has nothing left to show.
        onComplete={() => navigation.goBack()}
        customer={customerData}
        scheduledPayment={data}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { paddingHorizontal: STYLES.spacing, paddingBottom: 30 },
});
