/*
 * Lists the saved recipients page by page, with a button for a new contact beneath. The parent
 * owns the selection and the requests; this component turns selectedRecipientId into busy and
 * disabled rows and passes presses up. An empty list is not drawn: the parent is asked to go
 * straight on to a new recipient, and a loader shows while it does so.
 */
import React, { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, usePaginationFragment } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Titles } from '#/components/blixy/typography/typography';
import { FlagCode } from '../components/FlagCode';
import type { Currency } from '../flow/transferwiseTypes';
import type { TransferwiseRecipientScreen_customer$key } from './__generated__/TransferwiseRecipientScreen_customer.graphql';
import { RecipientRow, type SavedRecipient } from './RecipientRow';

/**
 * Naming currency in the connection's filters makes Relay keep a separate list for each currency.
 * The refetchable query is what loadNext runs for further pages.
 */
const fragment = graphql`
  fragment TransferwiseRecipientScreen_customer on Customer
  @refetchable(queryName: "TransferwiseRecipientScreenPaginationQuery")
  @argumentDefinitions(
    after: { type: "String", defaultValue: null }
    currency: { type: "String", defaultValue: null }
    first: { type: "Int", defaultValue: 20 }
  ) {
    transferwise {
      recipients(currency: $currency, first: $first, after: $after)
        @connection(key: "TransferwiseRecipient_recipients", filters: ["currency"]) {
        edges {
          node {
            id
            __typename
            ...RecipientRow_recipient
          }
          cursor
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
    id
  }
`;

/**
 * Equal to the fragment's default for first, so later pages are as long as the first one.
 */
const PAGE_SIZE = 20;

export type TransferwiseRecipientScreenProps = {
  customer: TransferwiseRecipientScreen_customer$key;
  onBypassScreen: () => void;
  onExistingRecipientPress: (recipient: SavedRecipient) => void;
  onNewRecipientPress: () => void;
  isLoading: boolean;
  selectedRecipientId: string | null;
  targetCurrencyDetails: Currency;
};

/** The customer's saved recipients in the currency, a page at a time, and a way to add one. */
export function TransferwiseRecipientScreen({
  customer,
  onBypassScreen,
  onExistingRecipientPress,
  onNewRecipientPress,
  isLoading,
  selectedRecipientId,
  targetCurrencyDetails,
}: TransferwiseRecipientScreenProps) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment(fragment, customer);
  // Edges and nodes can be null. An edge without a node yields an empty array, which flatMap
  // removes, so two good edges and one null give two rows.
  const recipients = (data.transferwise?.recipients?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  // While a recipient is being worked on, its own row is busy, the others are disabled and no row
  // has a press handler. The button below is disabled as well.
  const disabled = selectedRecipientId !== null;
  // The first empty list goes straight on to a new recipient, once for the life of the screen.
  const bypassed = useRef(false);
  const empty = recipients.length === 0;
  React.useEffect(() => {
    if (!empty || bypassed.current) return;
    // Set before the call, so that if the effect runs again it returns at once. A ref fits because
    // changing it causes no render.
    bypassed.current = true;
    onBypassScreen();
  }, [empty, onBypassScreen]);

  // Placed after the hooks, which must run on each render whether or not there are rows.
  if (empty) return isLoading ? <FocusedFullScreenLoader /> : null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <FlatList
        style={styles.fill}
        data={recipients}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(_node, index) => String(index)}
        ListHeaderComponent={
          <View style={styles.header}>
            <Titles.Large accessibilityRole="header">Please select a contact</Titles.Large>
            <FlagCode currency={targetCurrencyDetails} />
            <View style={styles.spacer} />
          </View>
        }
        renderItem={({ item }) => (
          <RecipientRow
            recipient={item}
            isLoading={selectedRecipientId === item.id}
            isDisabled={disabled && selectedRecipientId !== item.id}
            onPress={disabled ? undefined : onExistingRecipientPress}
          />
        )}
        onEndReached={() => {
          // The list can report its end more than once, so a page is requested only when there is
          // one and none is on its way.
          if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
        }}
      />
      <View style={styles.button}>
        <FormScreen.Button
          text="Create a New Contact"
          disabled={disabled}
          isLoading={isLoading}
          onPress={onNewRecipientPress}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * fill gives the list the height the button leaves over, so the button stays in view below the
 * scrolling rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  spacer: { height: 8 },
  button: { padding: 16 },
});
