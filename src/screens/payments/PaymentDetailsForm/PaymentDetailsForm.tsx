/*
 * Connects the payment composer to its data and to the app around it. PaymentDetailsForm and
 * PayeePaymentDetailsForm both read the customer through the same fragment hook and differ in the
 * payee: the first resolves a contact from the Relay store, the second takes a ready object. Both
 * then render BoundPaymentDetailsForm, which gathers navigation, window, keyboard, circuit
 * breakers and authentication from hooks and hands them on as plain props. The Giphy wrapper sits
 * between that component and BasePaymentDetailsForm and supplies the drawer props.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { withGiphyDrawer } from '#/components/GiphyDrawer/useGiphyDrawer';
import { useMeasuredKeyboardHeight } from '#/lib/device/KeyboardStateContext';
import { useAppContext } from '#/services/appContext/AppContext';
import { useCircuitBreakers } from '#/services/featureFlags/CircuitBreakers';
import type { PaymentDetailsForm_contact$key } from './__generated__/PaymentDetailsForm_contact.graphql';
import type { PaymentDetailsForm_customer$key } from './__generated__/PaymentDetailsForm_customer.graphql';
import { BasePaymentDetailsForm } from './BasePaymentDetailsForm';
import type { BasePaymentDetailsFormProps, FormContact, FormCustomer } from './paymentFormTypes';
import { navigateAction, type AppRoute, type RouteArgs } from '#/lib/navigation/routeActions';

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

/** The customer's limits and payment sources, as the composer reads them. */
export function usePaymentDetailsFormCustomer(
  customer: PaymentDetailsForm_customer$key | null | undefined,
): FormCustomer | null | undefined {
  // A null or undefined key is allowed and yields no customer, a state in which PaymentFormView
  // draws nothing.
  return useFragment(customerFragment, customer);
}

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

/**
 * Wrapped once at module level: calling withGiphyDrawer during a render would give React a new
 * component type each time, so the composer would remount and lose its state. The wrapper provides
 * giphyDrawerProps, which is why the type leaves that prop out.
 */
const GiphyPaymentDetailsForm =
  withGiphyDrawer<Omit<BasePaymentDetailsFormProps, 'giphyDrawerProps'>>(BasePaymentDetailsForm);

/**
 * Callers pass fragment keys in place of the resolved customer and contact. The other omitted
 * props are filled in by BoundPaymentDetailsForm or the Giphy wrapper, so a new prop of that sort
 * has to be left out here and in BoundFormProps alike.
 */
export type PaymentDetailsFormProps = Omit<
  BasePaymentDetailsFormProps,
  | 'customer'
  | 'contact'
  | 'navigate'
  | 'windowHeight'
  | 'keyboardHeight'
  | 'circuitBreakers'
  | 'giphyDrawerProps'
  | 'requestAuth'
> & {
  customer: PaymentDetailsForm_customer$key | null | undefined;
  contact: PaymentDetailsForm_contact$key;
};

type BoundFormProps = Omit<
  BasePaymentDetailsFormProps,
  'navigate' | 'windowHeight' | 'keyboardHeight' | 'circuitBreakers' | 'giphyDrawerProps' | 'requestAuth'
>;

// The composer with what it takes from the app around it: navigation, the window and keyboard, breakers and step-up.
function BoundPaymentDetailsForm(props: BoundFormProps) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const keyboardHeight = useMeasuredKeyboardHeight();
  const circuitBreakers = useCircuitBreakers();
  const { requestAuth } = useAppContext();
  // The callback keeps its identity while the navigation object stays the same, so effects and
  // memos below that depend on it are not rerun by an ordinary render. RouteArgs ties the
  // arguments to the route's name.
  const navigate = useCallback(
    <Name extends AppRoute>(...route: RouteArgs<Name>) => navigation.dispatch(navigateAction<Name>(...route)),
    [navigation],
  );
  return (
    <GiphyPaymentDetailsForm
      {...props}
      navigate={navigate}
      windowHeight={height}
      keyboardHeight={keyboardHeight}
      circuitBreakers={circuitBreakers}
      requestAuth={requestAuth}
    />
  );
}

/** The payment composer bound to the customer's limits and the contact's payment method. */
export function PaymentDetailsForm({ customer, contact, ...props }: PaymentDetailsFormProps) {
  const customerData = usePaymentDetailsFormCustomer(customer);
  const contactData = useFragment(contactFragment, contact);
  // The cast is not checked at run time: a field that FormContact promises but contactFragment
  // does not select can arrive undefined without the compiler noticing. Extend the two together.
  return <BoundPaymentDetailsForm {...props} customer={customerData} contact={contactData as FormContact} />;
}

export type PayeePaymentDetailsFormProps = Omit<PaymentDetailsFormProps, 'contact'> & { payee: FormContact };

/** The composer for a payee not saved yet: its method comes from the payment flow, not the store. */
export function PayeePaymentDetailsForm({ customer, payee, ...props }: PayeePaymentDetailsFormProps) {
  const customerData = usePaymentDetailsFormCustomer(customer);
  // No fragment is read for the payee, so the caller must supply all the method's fields that
  // contactFragment would otherwise have fetched.
  return <BoundPaymentDetailsForm {...props} customer={customerData} contact={payee} />;
}
