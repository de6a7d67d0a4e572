import React from 'react';
import { graphql, useFragment } from 'react-relay';
import type { PaymentThreadGeneric_contact$key } from './__generated__/PaymentThreadGeneric_contact.graphql';
import type { PaymentThreadGeneric_customer$key } from './__generated__/PaymentThreadGeneric_customer.graphql';
import { PaymentThreadContainer } from './PaymentThreadContainer';
import { PaymentThreadList } from './PaymentThreadList';

const contactFragment = graphql`
  fragment PaymentThreadGeneric_contact on Contact
  @argumentDefinitions(count: { type: "Int!" }, cursor: { type: "String" }, retryPaymentId: { type: "ID" }) {
    id
    name
    relatedCustomer {
      legalName
      username
      generatedUsername
      generatedPayId
    }
    defaultPaymentMethod {
      id
      paymentMethodType
      payeeName
      payeeDigest
      username
      payIdType
      payIdValue
      payIdValueForDisplay
      bsb
      accountNumber
      accountType
      billerCode
      customerReferenceNumber
      transferwiseRecipientId
    }
    retryPayment: payment(id: $retryPaymentId) {
      id
      amountInCents
      message
    }
    ...PaymentThreadContainer_contact
    ...PaymentThreadList_contact @arguments(count: $count, cursor: $cursor)
  }
`;

const customerFragment = graphql`
  fragment PaymentThreadGeneric_customer on Customer {
    ...PaymentThreadContainer_customer
    ...PaymentThreadList_customer
  }
`;

export type PaymentThreadGenericProps = {
  contact: PaymentThreadGeneric_contact$key;
  customer: PaymentThreadGeneric_customer$key;
  showBackButton?: boolean;
  onPressBack: () => void;
};

/** The thread with a person: its list, inside the contact's frame. */
export function PaymentThreadGeneric({
  contact: contactKey,
  customer: customerKey,
  ...frame
}: PaymentThreadGenericProps) {
  const contact = useFragment(contactFragment, contactKey);
  const customer = useFragment(customerFragment, customerKey);
  return (
    <PaymentThreadContainer {...frame} contact={contact} customer={customer}>
      <PaymentThreadList contact={contact} customer={customer} />
    </PaymentThreadContainer>
  );
}
