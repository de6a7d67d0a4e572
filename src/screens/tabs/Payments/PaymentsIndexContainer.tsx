import React, { lazy, Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import type { ScreenProps } from '#/navigation/screenInternal';
import type { PaymentsIndexContainerQuery } from './__generated__/PaymentsIndexContainerQuery.graphql';

const SetUpPaymentsScreen = lazy(async () => ({
  default: (await import('#/screens/payments/setUpPayments/SetUpPaymentsScreen')).SetUpPaymentsScreen,
}));

const PaymentThreadsList = lazy(async () => ({
  default: (await import('./PaymentThreadsList')).PaymentThreadsList,
}));

const query = graphql`
  query PaymentsIndexContainerQuery {
    customer {
      id
      mobileNumber
      authenticatedDevice {
        id
        registeredForPaymentsAt
      }
      ...PaymentThreadsList_customer
    }
  }
`;

function PaymentsIndex(_props: Pick<ScreenProps, 'route'>) {
  const { customer } = useLazyLoadQuery<PaymentsIndexContainerQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // Until the device is enabled for payments, the tab offers to enable it.
  if (customer && !customer.authenticatedDevice?.registeredForPaymentsAt) {
    return <SetUpPaymentsScreen mobileNumber={customer.mobileNumber} />;
  }
  return customer ? <PaymentThreadsList customer={customer} /> : null;
}

/** The payments tab: the set-up screen while this device cannot pay, else the contacts with a thread. */
export function PaymentsIndexContainer(props: Pick<ScreenProps, 'route'>) {
  return (
    <QueryErrorBoundary>
      <Suspense fallback={<FocusedFullScreenLoader />}>
        <PaymentsIndex {...props} />
      </Suspense>
    </QueryErrorBoundary>
  );
}
