/*
 * Loads the contact and the joint account details in one query, then hands them to the screen as
 * fragment references and plain flags.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { PAYMENT_SPLITTING, PaySplittingParamList } from '#/screens/payments/routeNames';
import { PaymentSplittingScreen } from './PaymentSplittingScreen';
import type { PaymentSplittingContainerQuery } from './__generated__/PaymentSplittingContainerQuery.graphql';

const query = graphql`
  query PaymentSplittingContainerQuery($id: ID!) {
    customer {
      contact(id: $id) {
        ...PaymentSplittingScreen_contact
      }
      jointAccount {
        otherCustomer {
          ...SecondPlayerEditingNotice_relatedCustomer
        }
      }
      jointAccountActiveClosure {
        id
      }
    }
  }
`;

/** How one contact's pay is split into the customer's accounts, or into the 2Kova account's. */
export function PaymentSplittingContainer({
  route,
}: NativeStackScreenProps<PaySplittingParamList, typeof PAYMENT_SPLITTING>) {
  const { contactId, jointAccount = false } = route.params;
  // Cached data is shown straight away when it covers the whole query, and a network request
  // refreshes it either way. With the full render policy the component suspends rather than draw a
  // partly cached contact.
  const { customer } = useLazyLoadQuery<PaymentSplittingContainerQuery>(
    query,
    { id: contactId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const contact = customer?.contact;
  // The screen needs a contact, so a null one is thrown to the nearest error boundary.
  if (!contact) throw new Error('The contact was not found');
  // A joint account with a closure under way counts as having none, though the other customer is
  // still passed on.
  return (
    <PaymentSplittingScreen
      contact={contact}
      jointAccount={jointAccount === true}
      relatedCustomer={customer.jointAccount?.otherCustomer ?? null}
      hasJointAccount={!!customer.jointAccount && !customer.jointAccountActiveClosure}
    />
  );
}
