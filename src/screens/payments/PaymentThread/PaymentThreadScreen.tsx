/*
 * Chooses which of two thread layouts a contact gets and passes on what that layout needs. It
 * reads just enough of the contact to decide the variant, then hands the same contact and customer
 * references to the chosen component, which reads its own fragment from them. The salary variant
 * also receives a callback that pushes a transaction's receipt.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { graphql, useFragment } from 'react-relay';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import type { PaymentThreadScreen_contact$key } from './__generated__/PaymentThreadScreen_contact.graphql';
import type { PaymentThreadScreen_customer$key } from './__generated__/PaymentThreadScreen_customer.graphql';
import { PaymentThreadGeneric } from './PaymentThreadGeneric';
import { PaymentThreadSalary } from './PaymentThreadSalary';
import { threadVariant } from './threadRules';
import { pushAction } from '#/lib/navigation/routeActions';

/**
 * Both variants are spread because the choice is made only after the data arrives. They share
 * `count` and `cursor`, while `retryPaymentId` reaches the generic thread alone.
 */
const contactFragment = graphql`
  fragment PaymentThreadScreen_contact on Contact
  @argumentDefinitions(count: { type: "Int!" }, cursor: { type: "String" }, retryPaymentId: { type: "ID" }) {
    contactType
    defaultPaymentMethod {
      paymentMethodType
    }
    ...PaymentThreadGeneric_contact @arguments(count: $count, cursor: $cursor, retryPaymentId: $retryPaymentId)
    ...PaymentThreadSalary_contact @arguments(count: $count, cursor: $cursor)
  }
`;

const customerFragment = graphql`
  fragment PaymentThreadScreen_customer on Customer {
    ...PaymentThreadGeneric_customer
    ...PaymentThreadSalary_customer
  }
`;

export type PaymentThreadScreenProps = {
  contact: PaymentThreadScreen_contact$key;
  customer: PaymentThreadScreen_customer$key;
  showBackButton?: boolean;
  formState?: 'ACTIVE';
};

/** The thread of one contact, in the variant its kind of contact takes. */
export function PaymentThreadScreen({
  contact: contactKey,
  customer: customerKey,
  ...frame
}: PaymentThreadScreenProps) {
  const contact = useFragment(contactFragment, contactKey);
  const customer = useFragment(customerFragment, customerKey);
  const navigation = useNavigation();
  // A receipt opened from here offers no way back into a thread.
  const openReceipt = useCallback(
    (id?: string) => {
      // A payment without a transaction has no receipt to open, so pressing it does nothing.
      if (id) navigation.dispatch(pushAction(TRANSACTION_RECEIPT, { id, showPaymentThreadLink: false }));
    },
    [navigation],
  );
  // A contact without a default payment method passes undefined as the second argument.
  const variant = threadVariant(contact.contactType, contact.defaultPaymentMethod?.paymentMethodType);
  if (variant === 'salary') {
    // Takes `formState` out of the props so that it is not spread into the salary thread; only the
    // generic thread receives it.
    const { formState: _composerState, ...salaryFrame } = frame;
    return <PaymentThreadSalary {...salaryFrame} contact={contact} customer={customer} onPaymentPress={openReceipt} />;
  }
  return <PaymentThreadGeneric {...frame} contact={contact} customer={customer} />;
}
