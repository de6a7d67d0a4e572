import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import Contact from '#/components/ContactRow/Contact';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useEventBus } from '#/services/eventBus/EventBus';
import { NewPaymentButton } from '#/screens/payments/components/NewPaymentButton';
import { NewPaymentMenu } from '#/screens/payments/components/NewPaymentMenu';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { handlePaymentsMenuAction } from './paymentsMenuActions';
import type { PaymentThreadsList_customer$key } from './__generated__/PaymentThreadsList_customer.graphql';

const PAGE_SIZE = 20;

const customerFragment = graphql`
  fragment PaymentThreadsList_customer on Customer
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" })
  @refetchable(queryName: "PaymentThreadsListPaginationQuery") {
    ...NewPaymentMenu_customer
    paymentThreads(first: $count, after: $cursor) @connection(key: "PaymentsIndexScreen_paymentThreads") {
      edges {
        node {
          id
          ...Contact_contact
        }
      }
    }
  }
`;

/** The contacts with a thread, most recent first, twenty at a time; a row opens its thread. */
export function PaymentThreadsList({ customer }: { customer: PaymentThreadsList_customer$key }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(customerFragment, customer);
  const openThread = useCallback(
    (id: string) => navigation.navigate('Modal', { screen: 'Payments/PaymentThread', params: { id } }),
    [navigation],
  );
  useEventBus('refreshPayments', () => refetch({}, { fetchPolicy: 'network-only' }));
  const [menuVisible, setMenuVisible] = useState(false);
  const startPayment = (action: string) =>
    handlePaymentsMenuAction(action, {
      store: paymentFlowStore,
      dismissMenu: then => {
        setMenuVisible(false);
        then();
      },
      openModal: ({ screen, params }) => navigation.navigate('Modal', { screen, params }),
    });
  return (
    <View style={styles.list}>
      <FlatList
        style={styles.list}
        data={getCollectionNodes(data.paymentThreads)}
        keyExtractor={contact => contact.id}
        renderItem={({ item }) => <Contact contact={item} onPress={openThread} aside />}
        onEndReached={() => {
          if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
        }}
      />
      <View style={styles.newPayment}>
        <NewPaymentButton onPress={() => setMenuVisible(true)} />
      </View>
      <NewPaymentMenu
        isVisible={menuVisible}
        onDismiss={() => setMenuVisible(false)}
        onActionPress={startPayment}
        customer={data}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  newPayment: { position: 'absolute', right: 26, bottom: 26 },
});
