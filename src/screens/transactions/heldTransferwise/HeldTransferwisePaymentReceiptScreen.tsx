/*
 * Shows the receipt of a held payment and offers to cancel it. Two fragments supply the data: the
 * payment's fills the receipt itself, while the customer's is passed on to the list rows.
 * Cancelling runs from the header button to an action sheet, then to a confirming alert, and only
 * a yes there starts the mutation.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';
import Receipt from '#/components/Receipt/Receipt';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import Money from '#/lib/Money';
import { SystemAlert } from '#/native/SystemAlert';
import { leaveAndCancelPayment } from '#/screens/transactions/paymentReceipts/leaveAndCancelPayment';
import { cancelTransferwisePayment } from './CancelTransferwisePaymentMutation';
import type { HeldTransferwisePaymentReceiptScreen_customer$key } from './__generated__/HeldTransferwisePaymentReceiptScreen_customer.graphql';
import type { HeldTransferwisePaymentReceiptScreen_payment$key } from './__generated__/HeldTransferwisePaymentReceiptScreen_payment.graphql';

const paymentFragment = graphql`
  fragment HeldTransferwisePaymentReceiptScreen_payment on Payment {
    amountInCents
    contact {
      id
      name
      relatedCustomer {
        customerId
        username
        name
      }
      ...PaymentDetailsForm_contact
    }
    formattedForeignAmount
    id
    message
    performingCustomer {
      customerId
      username
      name
    }
    receiptAvatar {
      ...Avatar_avatar
    }
    transferwiseTransfer {
      notice
      ...ReceiptListItems_receipt
    }
  }
`;

const customerFragment = graphql`
  fragment HeldTransferwisePaymentReceiptScreen_customer on Customer {
    ...PaymentDetailsForm_customer
    ...ReceiptListItems_customer
  }
`;

export type HeldTransferwisePaymentReceiptScreenProps = {
  /**
   * May be null, in which case useFragment gives null and the list rows receive that as their
   * customer. The payment key has no such allowance.
   */
  customer: HeldTransferwisePaymentReceiptScreen_customer$key | null | undefined;
  payment: HeldTransferwisePaymentReceiptScreen_payment$key;
};

/** An international payment the bank still holds: its payee, both amounts, the service's rows, and its cancel. */
export function HeldTransferwisePaymentReceiptScreen({ customer, payment }: HeldTransferwisePaymentReceiptScreenProps) {
  const data = useFragment(paymentFragment, payment);
  const customerData = useFragment(customerFragment, customer);
  const navigation = useNavigation();
  const paymentId = data.id;

  // Nothing is sent when the alert opens; the "No" button has no handler of its own. The callback
  // is rebuilt only when the navigation object or the payment's id changes.
  const handleCancelPayment = useCallback(() => {
    SystemAlert.show('Cancel Payment', 'This will prevent this payment being sent to Wise.', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        // The helper receives the way to leave, the mutation and the id, so this screen does not
        // sequence them itself. Its result is discarded with void, so nothing here waits for the
        // outcome.
        onPress: () => void leaveAndCancelPayment(() => navigation.goBack(), cancelTransferwisePayment, paymentId),
      },
    ]);
  }, [navigation, paymentId]);
  // The hook returns both the opener, used by the header button, and the sheet component, which
  // has to be rendered below for the opener to have something to show.
  const [showActions, ActionSheet] = useActionSheet(
    [{ label: 'Cancel payment', type: 'destructive', onPress: handleCancelPayment }],
    { appendCancel: true },
  );
  useHeaderButton({ onPress: showActions, props: { accessibilityLabel: 'Payment actions' } });

  // A payment without a contact gets an empty title. The spoken label likewise falls back to 0
  // cents when the amount is missing, while the receipt is given the amount as it came.
  const name = data.contact?.name ?? '';
  // May be null. The receipt then still shows the payee and amounts, but has no list rows and no
  // notice.
  const transfer = data.transferwiseTransfer;
  return (
    <>
      <Receipt
        testID="HeldTransferwisePaymentReceipt"
        accessibilityLabel={`Payment: ${name} ${Money.format(data.amountInCents ?? 0)}`}
        avatar={data.receiptAvatar}
        title={name}
        contactRelatedCustomer={data.contact?.relatedCustomer}
        subtitle={data.message}
        amountInCents={data.amountInCents}
        note={data.formattedForeignAmount}
        performingCustomer={data.performingCustomer}
        showTransferwiseBadge
        listItems={
          transfer ? (
            <Receipt.ListItems
              customer={customerData}
              receipt={transfer}
              performingCustomer={data.performingCustomer}
              coverOrForwardPerformingCustomer={null}
            />
          ) : null
        }
        notice={transfer?.notice}
      />
      <ActionSheet />
    </>
  );
}
