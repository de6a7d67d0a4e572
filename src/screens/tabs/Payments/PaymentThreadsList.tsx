/*
 * Lists the customer's payment threads from a paginated Relay fragment and offers a search button
 * and a new-payment menu. Pressing a row or the search button opens a screen in the modal
 * navigator, while a menu choice goes through handlePaymentsMenuAction together with the shared
 * payment flow store. Reaching the end of the list loads the next page, and a 'refreshPayments'
 * event fetches the threads again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { LabelButton } from '#/components/blixy/buttons/LabelButton';
import { PaymentIndexItem } from '#/components/PaymentIndexItem/PaymentIndexItem';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useEventBus } from '#/services/eventBus/EventBus';
import { NewPaymentButton } from '#/screens/payments/components/NewPaymentButton';
import { NewPaymentMenu } from '#/screens/payments/components/NewPaymentMenu';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { PAYMENTS_SEARCH } from '#/screens/payments/search/paymentsSearchRoute';
import { handlePaymentsMenuAction } from './paymentsMenuActions';
import type { PaymentThreadsList_customer$key } from './__generated__/PaymentThreadsList_customer.graphql';

/**
 * Equal to the fragment's default count, so the first page and the later ones have the same size;
 * change the two together.
 */
const PAGE_SIZE = 20;

/**
 * The connection key is the same one that PaymentsIndexScreen uses, so for the same customer both
 * read and extend one list in the Relay store. The NewPaymentMenu spread is what allows data to be
 * handed to the menu below.
 */
const customerFragment = graphql`
  fragment PaymentThreadsList_customer on Customer
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" })
  @refetchable(queryName: "PaymentThreadsListPaginationQuery") {
    ...NewPaymentMenu_customer
    paymentThreads(first: $count, after: $cursor) @connection(key: "PaymentsIndexScreen_paymentThreads") {
      edges {
        node {
          id
          ...PaymentIndexItem_contact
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
  // With network-only the threads are requested from the server even when the store already holds
  // them.
  useEventBus('refreshPayments', () => refetch({}, { fetchPolicy: 'network-only' }));
  const [menuVisible, setMenuVisible] = useState(false);
  const startPayment = (action: string) =>
    handlePaymentsMenuAction(action, {
      store: paymentFlowStore,
      // The follow-up runs in the same call, right after the menu is told to hide; it does not
      // wait for a closing animation.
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
        ListHeaderComponent={
          <View style={styles.search}>
            <LabelButton
              text="Search threads"
              type="outline"
              onPress={() => navigation.navigate('Modal', { screen: PAYMENTS_SEARCH })}
            />
          </View>
        }
        renderItem={({ item }) => <PaymentIndexItem contact={item} onPress={() => openThread(item.id)} />}
        onEndReached={() => {
          // The end can be reached again while a page is still loading, so the second check
          // prevents a duplicate request; the first stops the paging after the last page.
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
  search: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  newPayment: { position: 'absolute', right: 26, bottom: 26 },
});
