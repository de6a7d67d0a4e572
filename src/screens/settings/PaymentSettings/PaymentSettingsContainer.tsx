/*
 * Runs the screen's query and hands the customer to PaymentSettings, which reads its own fields
 * through the spread fragment. A null customer is passed on as it is.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { PaymentSettingsQuery } from './__generated__/PaymentSettingsQuery.graphql';
import { PaymentSettings } from './PaymentSettings';

const query = graphql`
  query PaymentSettingsQuery {
    customer {
      paymentDailyLimitInCents
      visibleToContacts
      protectedMode
      ...CopyAccountDetails_bankAccount
      jointAccount {
        ...CopyAccountDetails_bankAccount
        id
      }
      payIds {
        payIdType
        payIdValue
        enabled
        available
        locked
        transferrable
        generated
        username
        id
      }
      ...PaymentSettings_customer
      id
    }
  }
`;

/** The payment settings, from the store at once and then from the bank. */
export function PaymentSettingsContainer() {
  // With the full render policy, the component suspends until the whole query can be read, instead
  // of rendering with some fields missing.
  const { customer } = useLazyLoadQuery<PaymentSettingsQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  return <PaymentSettings customer={customer} />;
}
