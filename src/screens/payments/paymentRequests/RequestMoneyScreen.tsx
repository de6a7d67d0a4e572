/*
 * Shows a searchable list of the customer's contacts and phone contacts who are Kovites, and opens
 * the request composer for the one chosen. Data flows from the container query through the
 * paginated fragment and requestees into Filterable, then RequesteeList. A tap goes the other way:
 * chooseRequestee writes the person into paymentFlowStore under paymentContextId, and the composer
 * is given the customer read back from there. On opening, a granted contacts permission also
 * starts a sync, after which the list is refetched.
 */
import { useNavigation } from '@react-navigation/native';
import React, { startTransition, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, SectionList, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { ListSectionHeader } from '#/components/blixy/lists/ListSectionHeader';
import { COLORS } from '#/components/blixy/tokens/colors';
import Contact from '#/components/ContactRow/Contact';
import { Filterable, type FilterableResults } from '#/components/Filterable/Filterable';
import PhoneContact from '#/components/PhoneContacts/PhoneContact';
import { checkPermission, syncContacts } from '#/components/PhoneContacts/syncContacts';
import ErrorReporter from '#/lib/ErrorReporter';
import { SimpleQueryRenderer } from '#/lib/graphql/SimpleQueryRenderer';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useIsMounted } from '#/lib/hooks/useIsMounted';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import Toasts from '#/lib/Toasts';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { addressBookSections, type AddressBookSection } from '#/screens/payments/paySomeone/addressBookSections';
import { refused } from '#/screens/payments/paySomeone/phoneContactLookups';
import { Analytics } from '#/services/analytics/Analytics';
import type {
  RequestMoneyScreen_customer$data,
  RequestMoneyScreen_customer$key,
} from './__generated__/RequestMoneyScreen_customer.graphql';
import type { RequestMoneyScreenContainerQuery } from './__generated__/RequestMoneyScreenContainerQuery.graphql';
import { openRequestComposer } from './openRequestComposer';
import { REQUEST_ENTER_USERNAME } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/** A whole address book arrives in one page unless it holds more people than this. */
export const PAGE_SIZE = 5000;

const ANALYTICS_CONTEXT = { context: 'Request Money' } as const;
const LOOKUP_FAILED = 'Something went wrong, please try again later.';

/**
 * The default count repeats PAGE_SIZE, because a GraphQL document cannot read the constant; change
 * both together. Relay stores the list under the connection key plus the filter value, so any
 * other fragment with the same key and filter on this customer shares these edges.
 */
const customerFragment = graphql`
  fragment RequestMoneyScreen_customer on Customer
  @argumentDefinitions(count: { type: "Int", defaultValue: 5000 }, cursor: { type: "String" })
  @refetchable(queryName: "RequestMoneyScreenPaginationQuery") {
    addressBookContacts(first: $count, after: $cursor, withRelatedCustomer: true)
      @connection(key: "PaySomeoneScreen_addressBookContacts", filters: ["withRelatedCustomer"]) {
      edges {
        node {
          __typename
          ... on PhoneContact {
            id
            name
            mobileNumber
            relatedCustomer {
              id
              username
              generatedUsername
              customerGraphqlId
            }
            ...PhoneContact_contact @alias(as: "phoneContact")
          }
          ... on Contact {
            id
            name
            relatedCustomer {
              id
              customerGraphqlId
              username
              ...KoviteFace_customer
            }
            ...Contact_contact @alias(as: "contact")
          }
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * The fragment reads the list itself; this query only supplies the customer and passes the page
 * size down to it.
 */
const containerQuery = graphql`
  query RequestMoneyScreenContainerQuery($count: Int!) {
    customer {
      ...RequestMoneyScreen_customer @arguments(count: $count)
    }
  }
`;

/**
 * Each NonNullable strips one nullable level on the way down, and [number] takes the element type
 * of the edges array.
 */
type ConnectionNode = NonNullable<
  NonNullable<NonNullable<RequestMoneyScreen_customer$data['addressBookContacts']>['edges']>[number]
>['node'];
/**
 * Extract keeps just the two union members with these type names, so checking __typename is enough
 * to tell them apart.
 */
type PickerNode = Extract<NonNullable<ConnectionNode>, { __typename: 'Contact' | 'PhoneContact' }>;

// Only Kovites can be asked for money; other kinds of node the server may add are left out.
function requestees(data: RequestMoneyScreen_customer$data): PickerNode[] {
  // A missing connection gives an empty list, and null edges or nodes drop out with the unwanted
  // types. A node without relatedCustomer goes too, since there would be nobody to ask.
  return (data.addressBookContacts?.edges ?? [])
    .map(edge => edge?.node)
    .filter(
      (node): node is PickerNode =>
        (node?.__typename === 'Contact' || node?.__typename === 'PhoneContact') && !!node.relatedCustomer,
    );
}

/**
 * Offers both the Kovaname and the contact's name to the search. Empty keys are removed, so a
 * person without a username is matched by name alone.
 */
const matchKeys = (node: PickerNode) => [node.relatedCustomer?.username ?? '', node.name].filter(key => key !== '');
/**
 * Kept outside the component so that Filterable receives the same object on every render.
 */
const SEARCHER_OPTIONS = { keySelector: matchKeys, threshold: 0.8 };

/** Puts the chosen person in the flow; a phone contact is looked up by Kovaname first. Answers whether it could. */
async function chooseRequestee(paymentContextId: string, node: PickerNode): Promise<boolean> {
  // A saved contact already carries its customer, so this branch needs no look-up and cannot be
  // refused. The flow is initialised first and then filled in by the setters.
  if (node.__typename === 'Contact') {
    paymentFlowStore.initPaymentFlow(paymentContextId, { savedContact: { id: node.id, name: node.name } });
    paymentFlowStore.setRelatedCustomer(paymentContextId, node.relatedCustomer);
    paymentFlowStore.setContactName(paymentContextId, node.name);
    return true;
  }
  Analytics.trackEvent('Phone Contact - Selected', ANALYTICS_CONTEXT);
  paymentFlowStore.initPaymentFlow(paymentContextId);
  // With || an empty username, and not just a null one, gives way to generatedUsername.
  const username = node.relatedCustomer?.username || node.relatedCustomer?.generatedUsername || '';
  try {
    const answer = await paymentFlowStore.setCustomerDetailsFromUsername(paymentContextId, username);
    // An answer can arrive without throwing and still be unusable, either refused or lacking a
    // customer. Both cases show the answer's errors, or the general message as a fallback, and
    // return false so that the composer stays closed.
    if (refused(answer) || !answer?.relatedCustomer) {
      Toasts.raiseError(answer?.errors ?? null, {
        fieldLabels: { username: 'This Kovaname' },
        fallbackMessage: LOOKUP_FAILED,
      });
      return false;
    }
    // The flow keeps the name from the customer's own address book, set only once the look-up has
    // succeeded.
    paymentFlowStore.setContactName(paymentContextId, node.name);
    return true;
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(LOOKUP_FAILED);
    return false;
  }
}

type Props = { customer: RequestMoneyScreen_customer$key; paymentContextId: string };

/** The Kovites among the customer's contacts and phone contacts, to ask one of them for money. */
export function RequestMoneyScreen({ customer, paymentContextId }: Props) {
  const navigation = useNavigation<ModalNavigation>();
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(customerFragment, customer);
  // Stays undefined until checkPermission answers, which holds the loader on screen. False adds
  // the footer link that imports contacts; true leaves it out.
  const [permission, setPermission] = useState<boolean>();
  const [importing, setImporting] = useState(false);
  // The id of the person being handled, compared with each row to place the spinner.
  const [choosing, setChoosing] = useState<string>();
  const isMounted = useIsMounted();

  // With withLoader the full-screen loader replaces the list during the sync; the sync on opening
  // passes false and works behind the list.
  const importContacts = async (withLoader: boolean) => {
    if (withLoader) setImporting(true);
    const synced = await syncContacts();
    // The picker may have been closed during the sync, and then neither state nor list should be
    // touched.
    if (!isMounted.current) return;
    // Comes before the return below, or a sync that answers false would leave the loader covering
    // the list.
    if (withLoader) setImporting(false);
    // The list stays on screen while the new one loads.
    if (!synced) return;
    // A refetch suspends the component. Inside a transition React keeps the current list instead
    // of a Suspense fallback. The store still holds the list from before the sync, hence
    // network-only.
    startTransition(() => {
      refetch({ count: PAGE_SIZE }, { fetchPolicy: 'network-only' });
    });
  };

  useEffect(() => {
    checkPermission(granted => {
      if (!isMounted.current) return;
      // Set before the import starts, so the list appears without waiting for the sync.
      setPermission(granted);
      if (granted) void importContacts(false);
    });
    // Once each time the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHeaderButton({
    label: 'Enter Kovaname',
    // The Kovaname screen requires the context id, so it is passed along and the same flow goes on
    // there.
    onPress: nav => nav.dispatch(navigateAction(REQUEST_ENTER_USERNAME, { paymentContextId })),
  });

  // One requestee at a time: a late look-up must never put another person in the flow.
  const [choose] = useSingleFlight(async (node: PickerNode) => {
    setChoosing(node.id);
    try {
      // False means the failure has already been shown, so there is nothing more to say here.
      if (!(await chooseRequestee(paymentContextId, node))) return;
      // The customer is read from the store at this moment rather than taken from the node: for a
      // phone contact it was put there by the look-up just awaited.
      await openRequestComposer(navigation, paymentContextId, paymentFlowStore.flow(paymentContextId).relatedCustomer);
    } finally {
      // Runs after success, refusal and a thrown error alike, so no row keeps its spinner.
      if (isMounted.current) setChoosing(undefined);
    }
  });

  // The array is rebuilt only when the Relay data changes, not on state changes such as a tap that
  // sets choosing.
  const items = useMemo(() => requestees(data), [data]);

  const renderResults = (results: FilterableResults<PickerNode>) => (
    <RequesteeList
      sections={addressBookSections(results)}
      choosing={choosing}
      onPress={node => void choose(node)}
      onEndReached={() => {
        // The end can be reached again while a page is loading, so isLoadingNext prevents a second
        // request. When everyone fits in the first 5000, hasNext is false and nothing is loaded.
        if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
      }}
      footer={
        permission === false ? (
          <FooterLink
            text="Find your contacts on Kova"
            onPress={() => void importContacts(true)}
            style={styles.footer}
          />
        ) : null
      }
    />
  );

  // Placed after the hooks, which React needs to run in the same order on every render.
  if (permission === undefined || importing) return <FullScreenLoader />;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <Filterable
        items={items}
        resultRenderer={renderResults}
        searcherOptions={SEARCHER_OPTIONS}
        placeholder="Search Contacts"
        inputProps={{ wrapperStyle: styles.input }}
        onSubmitEditing={node => void choose(node)}
      />
    </KeyboardAvoidingView>
  );
}

type RequesteeListProps = {
  sections: AddressBookSection<PickerNode>[];
  choosing?: string;
  onPress: (node: PickerNode) => void;
  onEndReached: () => void;
  footer: React.ReactElement | null;
};

/**
 * The single choosing id is turned into a loading flag for each row here, so rows know nothing of
 * one another.
 */
function RequesteeList({ sections, choosing, onPress, onEndReached, footer }: RequesteeListProps) {
  return (
    <SectionList
      sections={sections}
      keyExtractor={node => node.id}
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <ListSectionHeader primaryLabel={section.title} uppercase inverted />}
      SectionSeparatorComponent={SectionGap}
      renderItem={({ item }) => <RequesteeRow node={item} loading={choosing === item.id} onPress={onPress} />}
      onEndReached={onEndReached}
      ListFooterComponent={footer}
      contentContainerStyle={styles.list}
    />
  );
}

function RequesteeRow({
  node,
  loading,
  onPress,
}: {
  node: PickerNode;
  loading: boolean;
  onPress: (node: PickerNode) => void;
}) {
  const label = spokenLabel(`Request from ${node.name}`);
  if (node.__typename === 'PhoneContact') {
    return node.phoneContact ? (
      <PhoneContact
        contact={node.phoneContact}
        accessibilityLabel={label}
        onPress={() => onPress(node)}
        isLoading={loading}
      />
    ) : null;
  }
  // The loading flag is used for phone contacts only, whose choice has to wait for a look-up.
  return node.contact ? (
    <Contact contact={node.contact} accessibilityLabel={label} onPress={() => onPress(node)} />
  ) : null;
}

function SectionGap() {
  return <View style={styles.gap} />;
}

/** The picker with its people, kept in the store while the flow goes on. */
export function RequestMoneyScreenContainer({ paymentContextId }: { paymentContextId: string }) {
  return (
    <SimpleQueryRenderer<RequestMoneyScreenContainerQuery>
      query={containerQuery}
      variables={{ count: PAGE_SIZE }}
      fetchPolicy="store-and-network"
      retain
      render={({ customer }) =>
        customer ? <RequestMoneyScreen customer={customer} paymentContextId={paymentContextId} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  input: { marginHorizontal: 15, marginTop: 10 },
  list: { paddingBottom: 24 },
  gap: { height: 10 },
  footer: { marginTop: 20 },
});
