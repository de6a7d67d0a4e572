/*
 * Loads the chosen contacts and the purchase, and feeds them to `SplitScreen` as requestees. That
 * screen works with customer ids, whereas the bank's mutation wants contact ids, so a map built
 * from the contacts translates back when the split is created. The new split's id then starts the
 * live activity and opens the leaderboard in place of the whole flow.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { startSliceActivity } from '#/lib/widgets/LiveActivityBridge';
import { createSplitPurchase } from './createSplitPurchaseMutation';
import { CONTACT_SPLIT, LEADERBOARD, type PurchaseSplittingParamList } from './routeNames';
import { summaryRendererFor } from './slicesSummary';
import { SplitScreen, type CreateSplitPurchase } from './SplitScreen';
import type { ContactSplitScreenQuery } from './__generated__/ContactSplitScreenQuery.graphql';

type Props = NativeStackScreenProps<PurchaseSplittingParamList, typeof CONTACT_SPLIT>;

/**
 * Relay masks the data of fragments, so fields that this component reads itself are selected here,
 * next to the spreads meant for `SplitScreen`.
 */
const query = graphql`
  query ContactSplitScreenQuery($selectedContactIds: [ID!]!, $transactionId: ID!) {
    customer {
      username
      preferredName
      koviteId
      contacts(ids: $selectedContactIds) {
        edges {
          node {
            id
            name
            relatedCustomer {
              customerId
              username
              ...SplitScreen_requestees
            }
          }
        }
      }
      ...SplitScreen_customer
    }
    transaction(id: $transactionId) {
      id
      ... on TransactionInterface {
        listTitle
      }
      ...SplitScreen_transaction
    }
  }
`;

/** Slices the purchase with the contacts chosen in the picker, then shows who has paid. */
export function ContactSplitScreen({ route, navigation }: Props) {
  const { transactionId, selectedContactIds } = route.params;
  // Suspends until there is data. Cached data is drawn at once and fetched again, so the contacts
  // may change while the screen is open.
  const { customer, transaction } = useLazyLoadQuery<ContactSplitScreenQuery>(
    query,
    { selectedContactIds, transactionId: transactionId ?? '' },
    { fetchPolicy: 'store-and-network' },
  );
  // Memoised on the connection, so the maps below are not rebuilt on unrelated renders.
  const contacts = useMemo(() => getCollectionNodes(customer?.contacts), [customer?.contacts]);
  // One requestee per customer, however many of their contacts were chosen; the later contact wins.
  const { requestees, contactIdOf } = useMemo(() => {
    const index = new Map<number, string>();
    const people = new Map<number, NonNullable<(typeof contacts)[number]['relatedCustomer']>>();
    for (const contact of contacts) {
      // A contact with no related customer cannot become a requestee and is left out.
      if (!contact.relatedCustomer) continue;
      // If contacts A and B both belong to customer 7, the index ends as 7 → B, while `people`
      // keeps the single entry made for A.
      index.set(contact.relatedCustomer.customerId, contact.id);
      if (!people.has(contact.relatedCustomer.customerId))
        people.set(contact.relatedCustomer.customerId, contact.relatedCustomer);
    }
    // A `Map` iterates in insertion order, so the requestees follow the order of the contacts.
    return { requestees: [...people.values()], contactIdOf: index };
  }, [contacts]);

  // Placed after the hooks, which React needs to run in the same order on each render.
  if (!transaction || !customer) return <NotFound />;

  const onCreateSplitPurchase: CreateSplitPurchase = async ({ splitConfigs, ...rest }) => {
    // Null tells the caller that no split was made; the same goes for an answer without an id
    // further down.
    if (!transaction.id) return null;
    const split = await createSplitPurchase({
      ...rest,
      transactionId: transaction.id,
      splitPurchaseRequests: splitConfigs.map(config => ({
        contactId: contactIdOf.get(config.customerId) ?? '',
        amountInCents: config.amountInCents,
      })),
    });
    return split?.id ?? null;
  };

  // The unpaid list is built from the contacts, so people appear under the name the customer saved
  // for them.
  const onSplitPurchaseCreated = (splitId: string) => {
    startSliceActivity({
      splitId,
      transactionTitle: transaction.listTitle ?? 'Transaction',
      slicer: {
        username: customer.username ?? null,
        name: customer.preferredName ?? '',
        koviteId: customer.koviteId ?? 0,
      },
      unpaid: contacts.flatMap(contact =>
        contact.relatedCustomer
          ? [
              {
                username: contact.relatedCustomer.username ?? null,
                name: contact.name,
                koviteId: contact.relatedCustomer.customerId,
              },
            ]
          : [],
      ),
    });
    // Nothing of the flow stays behind the leaderboard.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LEADERBOARD, params: { id: splitId } }] }));
  };

  return (
    <SplitScreen
      customer={customer}
      transaction={transaction}
      requestees={requestees}
      onCreateSplitPurchase={onCreateSplitPurchase}
      onSplitPurchaseCreated={onSplitPurchaseCreated}
    >
      {summaryRendererFor(selectedContactIds.length)}
    </SplitScreen>
  );
}
