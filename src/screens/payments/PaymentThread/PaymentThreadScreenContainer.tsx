/*
 * Loads the customer and one contact for the thread route and decides what the screen shows. The
 * query suspends while it has nothing to render, and the wrapper shows a full-screen loader
 * meanwhile. Once there is data, the checks run in order: no customer, a device not registered for
 * payments, an unknown contact, and then the thread itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { COLORS } from '#/components/blixy/tokens/colors';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { SetUpPaymentsScreen } from '#/screens/payments/setUpPayments/SetUpPaymentsScreen';
import type { PaymentThreadScreenContainerQuery } from './__generated__/PaymentThreadScreenContainerQuery.graphql';
import type { PAYMENT_THREAD, PaymentsParamList } from '#/screens/payments/routeNames';
import { PaymentThreadScreen } from './PaymentThreadScreen';
import { PAGE_SIZE } from './PaymentThreadList';

type Props = NativeStackScreenProps<PaymentsParamList, typeof PAYMENT_THREAD>;

const query = graphql`
  query PaymentThreadScreenContainerQuery($id: ID!, $retryPaymentId: ID, $count: Int!) {
    customer {
      id
      mobileNumber
      authenticatedDevice {
        id
        registeredForPaymentsAt
      }
      contact(id: $id) {
        ...PaymentThreadScreen_contact @arguments(count: $count, retryPaymentId: $retryPaymentId)
      }
      ...PaymentThreadScreen_customer
    }
  }
`;

function PaymentThread({ route }: Props) {
  // The route may be opened without params; the empty object keeps the destructuring from
  // throwing.
  const { id = '', retryPaymentId, showBackButton, formState } = route.params ?? {};
  // Cached data is rendered at once and a network request is still sent, so a thread opened before
  // appears immediately and then updates. `count` sets the first page for whichever variant is
  // shown.
  const { customer } = useLazyLoadQuery<PaymentThreadScreenContainerQuery>(
    query,
    { id, retryPaymentId, count: PAGE_SIZE },
    { fetchPolicy: 'store-and-network' },
  );
  if (!customer) return null;
  // Comes before the contact check, so an unregistered device gets the set-up offer even when the
  // id matches no contact. A missing device counts as unregistered. The query stays subscribed to
  // the store, so a registration date written there replaces the offer with the thread.
  if (!customer.authenticatedDevice?.registeredForPaymentsAt) {
    return (
      <View style={styles.fill}>
        <SetUpPaymentsScreen mobileNumber={customer.mobileNumber} />
      </View>
    );
  }
  // An id that names none of the customer's contacts shows nothing.
  if (!customer.contact) return null;
  return (
    <View style={[styles.fill, styles.thread]}>
      <PaymentThreadScreen
        contact={customer.contact}
        customer={customer}
        showBackButton={showBackButton}
        formState={formState}
      />
    </View>
  );
}

/**
 * Created once at module level: wrapping inside a render would make a new component type each time
 * and remount the thread.
 */
const PaymentThreadWithSuspense = withSuspense(PaymentThread, <FocusedFullScreenLoader />);

/** "Payments/PaymentThread": the thread with one contact, or the offer to enable payments on this device. */
export function PaymentThreadScreenContainer(props: Props) {
  return <PaymentThreadWithSuspense {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  thread: { backgroundColor: COLORS.surfaces.background.base },
});
