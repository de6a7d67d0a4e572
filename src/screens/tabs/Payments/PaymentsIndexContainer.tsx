/*
 * Chooses what the payments tab shows from the customer in the route's preloaded query.
 * PaymentsIndex reads that query, and PaymentsIndexView asks paymentsView which of three lazily
 * loaded screens fits. The suspense wrapper covers the wait with a full-screen loader, so the
 * components inside can treat their data as present.
 */
import React from 'react';
import { usePreloadedQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { useRouteQuery } from '#/lib/graphql/routeQuery';
import type { ScreenProps } from '#/navigation/screenInternal';
import { usePaymentContextMethods } from '#/screens/payments/makePayment/MakePaymentContext';
import { paymentsView } from './paymentsGate';
import type { PaymentsIndexContainerQuery } from './__generated__/PaymentsIndexContainerQuery.graphql';
import { paymentsIndexQuery } from './paymentsIndexQuery';
import { retryableLazy } from '#/lib/lazyWithPreload';

/**
 * The lazy loader expects a default export, and these modules export their screens by name, so
 * each import is wrapped to supply one.
 */
const SetUpPaymentsScreen = retryableLazy(async () => ({
  default: (await import('#/screens/payments/setUpPayments/SetUpPaymentsScreen')).SetUpPaymentsScreen,
}));
const FundAccountScreen = retryableLazy(async () => ({
  default: (await import('./FundAccountScreen')).FundAccountScreen,
}));
const PaymentsIndexScreen = retryableLazy(async () => ({
  default: (await import('./PaymentsIndexScreen')).PaymentsIndexScreen,
}));

function PaymentsIndexView({
  customer,
}: {
  /**
   * PaymentsIndex deals with a null customer before it renders this view, so the gate and the
   * screens below never have to.
   */
  customer: NonNullable<PaymentsIndexContainerQuery['response']['customer']>;
}) {
  const { initPaymentFlow, createPaymentContextId } = usePaymentContextMethods();
  // Read again on every answer, so enabling this device or funding an account switches the view in place.
  switch (paymentsView(customer)) {
    case 'FUND_ACCOUNT':
      return (
        <FundAccountScreen
          title="Fund Your Account"
          description="In order to make payments from Kova you must first fund your account by sending money from another bank account."
          customer={customer}
        />
      );
    case 'SET_UP_PAYMENTS':
      return <SetUpPaymentsScreen mobileNumber={customer.mobileNumber} />;
    case 'INDEX':
      return (
        <PaymentsIndexScreen
          customer={customer}
          initPaymentFlow={initPaymentFlow}
          createPaymentContextId={createPaymentContextId}
        />
      );
  }
}

function PaymentsIndex() {
  const { queryRef } = useRouteQuery(paymentsIndexQuery);
  // Suspends until the answer arrives, so this component has to stay inside the suspense wrapper
  // below.
  const { customer } = usePreloadedQuery<PaymentsIndexContainerQuery>(paymentsIndexQuery.query, queryRef);
  // An answer without a customer draws nothing, neither an error nor a loader.
  return customer ? <PaymentsIndexView customer={customer} /> : null;
}

/**
 * Made once, at module level: wrapping inside the container would create a new component type on
 * every render and remount the whole tab.
 */
const PaymentsIndexWithSuspense = withSuspense(PaymentsIndex, <FocusedFullScreenLoader />);

/** The payments tab: first funding, then enabling this device, then the customer's payment threads. */
export function PaymentsIndexContainer(_props: Pick<ScreenProps, 'route'>) {
  return <PaymentsIndexWithSuspense />;
}
