import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { withGiphyDrawer } from '#/components/GiphyDrawer/useGiphyDrawer';
import { useAppContext } from '#/services/appContext/AppContext';
import { useCircuitBreakers } from '#/services/featureFlags/CircuitBreakers';
import type { PaymentDetailsForm_contact$key } from './__generated__/PaymentDetailsForm_contact.graphql';
import type { PaymentDetailsForm_customer$key } from './__generated__/PaymentDetailsForm_customer.graphql';
import {
  BasePaymentDetailsForm,
  type BasePaymentDetailsFormProps,
  type FormContact,
  type FormCustomer,
} from './BasePaymentDetailsForm';

const customerFragment = graphql`
  fragment PaymentDetailsForm_customer on Customer {
    balanceInCents
    paymentOskoDailyLimitRemainingInCents
    paymentDailyLimitRemainingInCents
    paymentDailyLimitInCents
    paymentOskoDailyLimitInCents
    paymentProcessingMessages {
      bpay
    }
    paymentSources {
      __typename
      id
      balanceInCents
      paymentWarningMarkdown
      scheduledPaymentWarningMarkdown
      ...AccountSelector_accounts
      ...AccountSelector_selectedAccount
    }
  }
`;

// Every field that saving and signing the method need travels with it, not only what the line shows.
const contactFragment = graphql`
  fragment PaymentDetailsForm_contact on Contact {
    id
    defaultFromAccount {
      id
    }
    defaultPaymentMethod {
      id
      authorised
      paymentMethodType
      payeeName
      payeeDigest
      payIdType
      payIdValue
      bsb
      bsbForDisplay
      accountNumber
      accountType
      billerCode
      customerReferenceNumber
      username
      transferwiseRecipientId
      supportsOsko
      delayedOskoWarningText
      ...PaymentMethodSelector_selected
    }
  }
`;

const GiphyPaymentDetailsForm =
  withGiphyDrawer<Omit<BasePaymentDetailsFormProps, 'giphyDrawerProps'>>(BasePaymentDetailsForm);

export type PaymentDetailsFormProps = Omit<
  BasePaymentDetailsFormProps,
  'customer' | 'contact' | 'navigate' | 'windowHeight' | 'circuitBreakers' | 'giphyDrawerProps' | 'requestAuth'
> & {
  customer: PaymentDetailsForm_customer$key | null | undefined;
  contact: PaymentDetailsForm_contact$key;
};

/** The payment composer bound to the customer's limits and the contact's payment method. */
export function PaymentDetailsForm({ customer, contact, ...props }: PaymentDetailsFormProps) {
  const customerData = useFragment(customerFragment, customer);
  const contactData = useFragment(contactFragment, contact);
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const circuitBreakers = useCircuitBreakers();
  const { requestAuth } = useAppContext();
  const navigate = useCallback(
    (route: string, params?: Readonly<Record<string, unknown>>) =>
      (navigation.navigate as (route: string, params?: object) => void)(route, params),
    [navigation],
  );
  return (
    <GiphyPaymentDetailsForm
      {...props}
      customer={customerData as FormCustomer | null | undefined}
      contact={contactData as FormContact}
      navigate={navigate}
      windowHeight={height}
      circuitBreakers={circuitBreakers}
      requestAuth={requestAuth}
    />
  );
}
