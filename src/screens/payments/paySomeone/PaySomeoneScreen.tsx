/*
 * Shows the customer's address book as a searchable, sectioned list and starts a payment to the
 * person pressed. The container loads the contacts and hands them to the picker, which checks the
 * phone permission on opening, syncs or deletes the uploaded contacts to match, and then
 * refetches. Search results flow from the filter through the section builder into the list.
 * Pressing a saved contact opens its thread directly, while a phone contact is first looked up by
 * Kovaname or PayID, with the outcome kept in the payment flow store under the payment context id.
 */
import { useNavigation } from '@react-navigation/native';
import React, { startTransition, useEffect, useMemo, useRef, useState } from 'react';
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
import { checkPermission, deleteContacts, syncContacts } from '#/components/PhoneContacts/syncContacts';
import ErrorReporter from '#/lib/ErrorReporter';
import { SimpleQueryRenderer } from '#/lib/graphql/SimpleQueryRenderer';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useIsMounted } from '#/lib/hooks/useIsMounted';
import Toasts from '#/lib/Toasts';
import { INVITE } from '#/screens/settings/Invite/routeNames';
import { createInvite } from '#/screens/payments/contactsOnKova/CreateInviteMutation';
import { hookedUpMessage } from '#/screens/payments/contactsOnKova/inviteMessages';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { Analytics } from '#/services/analytics/Analytics';
import { addressBookSections, type AddressBookSection } from './addressBookSections';
import { PHONE_CONTACT_CONTEXT, payByKovaname, payByPayId, refused } from './phoneContactLookups';
import { PAY_SOMEONE_NEW } from './routeNames';
import type {
  PaySomeoneScreen_customer$data,
  PaySomeoneScreen_customer$key,
} from './__generated__/PaySomeoneScreen_customer.graphql';
import type { PaySomeoneScreenContactsQuery } from './__generated__/PaySomeoneScreenContactsQuery.graphql';
import { navigateAction, type AppRoute, type RouteArgs } from '#/lib/navigation/routeActions';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/** A whole address book arrives in one page unless it holds more people than this. */
export const PAGE_SIZE = 5000;

/**
 * The default of 5000 repeats PAGE_SIZE because a graphql tag cannot take a JavaScript value, so
 * change the two together. The aliased spreads put each row's fragment under its own nullable
 * field, which the list checks before drawing the row.
 */
const customerFragment = graphql`
  fragment PaySomeoneScreen_customer on Customer
  @argumentDefinitions(count: { type: "Int", defaultValue: 5000 }, cursor: { type: "String" })
  @refetchable(queryName: "PaySomeoneScreenPaginationQuery") {
    referral {
      eligibleForReferralsAt
    }
    addressBookContacts(first: $count, after: $cursor) @connection(key: "PaySomeoneScreen_addressBookContacts") {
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
            }
            ...PhoneContact_contact @alias(as: "phoneContact")
          }
          ... on Contact {
            id
            name
            relatedCustomer {
              id
              username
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

const contactsQuery = graphql`
  query PaySomeoneScreenContactsQuery($count: Int!) {
    customer {
      ...PaySomeoneScreen_customer @arguments(count: $count)
    }
  }
`;

/**
 * Edges and nodes are nullable in the response, so the wrappers are peeled off one level at a time
 * to reach the type of a node.
 */
type ConnectionNode = NonNullable<
  NonNullable<NonNullable<PaySomeoneScreen_customer$data['addressBookContacts']>['edges']>[number]
>['node'];
export type PickerNode = Extract<NonNullable<ConnectionNode>, { __typename: 'Contact' | 'PhoneContact' }>;
type PhoneContactNode = Extract<PickerNode, { __typename: 'PhoneContact' }>;

// Other kinds of node the server may add are left out.
function pickerNodes(data: PaySomeoneScreen_customer$data): PickerNode[] {
  // A missing connection gives an empty list, and null edges or nodes are dropped along with
  // unknown types. The order from the server is kept.
  return (data.addressBookContacts?.edges ?? [])
    .map(edge => edge?.node)
    .filter((node): node is PickerNode => node?.__typename === 'Contact' || node?.__typename === 'PhoneContact');
}

/**
 * A person is found by username or by name. Empty keys are removed, so a phone contact called Sam
 * with no related customer is matched on Sam alone.
 */
const matchKeys = (node: PickerNode) => [node.relatedCustomer?.username ?? '', node.name].filter(key => key !== '');
const SEARCHER_OPTIONS = { keySelector: matchKeys, threshold: 0.8 };

type Props = { customer: PaySomeoneScreen_customer$key; paymentContextId: string };

/** Saved contacts and uploaded phone contacts to pay, with search, import and invitations. */
export function PaySomeoneScreen({ customer, paymentContextId }: Props) {
  const navigation = useNavigation<ModalNavigation>();
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(customerFragment, customer);
  // Undefined until the permission check answers, which is different from false: undefined shows
  // the loader, false shows the list with the import link in its footer.
  const [permission, setPermission] = useState<boolean>();
  const [importing, setImporting] = useState(false);
  // Holds the id of the row being looked up, so that row alone shows its spinner.
  const [loadingContact, setLoadingContact] = useState<string>();
  const [invitingContact, setInvitingContact] = useState<string>();
  const isMounted = useIsMounted();
  // One look-up at a time: a late answer must never put another payee in the flow.
  const lookingUp = useRef(false);

  // The list stays on screen while the new one loads.
  const refetchContacts = () =>
    startTransition(() => {
      // The import or deletion has just changed the list on the server, so the copy in the store
      // must not be used.
      refetch({ count: PAGE_SIZE }, { fetchPolicy: 'network-only' });
    });

  // Uploads the phone's contacts and reloads the list if that succeeded. The sync on opening runs
  // without the loader, leaving the current list usable; the footer link asks for it. The mounted
  // check follows the await because the picker may have been closed in the meantime.
  const handleImport = async (withLoader: boolean) => {
    if (withLoader) setImporting(true);
    const synced = await syncContacts();
    if (!isMounted.current) return;
    if (withLoader) setImporting(false);
    if (synced) refetchContacts();
  };

  // With permission the contacts are synced quietly. Without it, those uploaded earlier are
  // deleted and the list is reloaded so that they disappear from it.
  useEffect(() => {
    checkPermission(granted => {
      if (!isMounted.current) return;
      setPermission(granted);
      if (granted) {
        void handleImport(false);
      } else {
        // The second argument handles a failed deletion: it is reported silently and the list is
        // not reloaded.
        deleteContacts().then(() => {
          if (isMounted.current) refetchContacts();
        }, ErrorReporter.silentError);
      }
    });
    // Once each time the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHeaderButton({
    label: 'Create New',
    onPress: nav => nav.dispatch(navigateAction(PAY_SOMEONE_NEW, { paymentContextId })),
  });

  // Lets the look-ups open a route with its params still type-checked, without handing them the
  // navigation object.
  const open = <Name extends AppRoute>(...route: RouteArgs<Name>) =>
    navigation.dispatch(navigateAction<Name>(...route));

  // Starts a payment to the row pressed, or to the one submitted from the search field. While a
  // look-up runs, further presses are ignored, including those on saved contacts.
  const handleOnPress = async (node: PickerNode) => {
    if (lookingUp.current) return;
    if (node.__typename === 'Contact') {
      navigation.navigate(PAYMENT_THREAD, { paymentContextId, id: node.id, formState: 'ACTIVE' });
      return;
    }
    // A ref changes at once, whereas state would still hold its old value for a second tap
    // arriving before the next render.
    lookingUp.current = true;
    Analytics.trackEvent('Phone Contact - Selected', PHONE_CONTACT_CONTEXT);
    setLoadingContact(node.id);
    // Clears the payee left by an earlier choice, so a look-up that finds nobody cannot leave that
    // person in the flow.
    paymentFlowStore.resetPayeeDetails(paymentContextId);
    const lookup = { store: paymentFlowStore, paymentContextId, open };
    try {
      // A related customer means the person can be paid by Kovaname; otherwise the look-up goes by
      // PayID.
      await (node.relatedCustomer ? payByKovaname(lookup, node) : payByPayId(lookup, node));
    } finally {
      // Released even when the look-up throws, or no row could be pressed again. The ref is reset
      // whether or not the picker is mounted, the state only if it is.
      lookingUp.current = false;
      if (isMounted.current) setLoadingContact(undefined);
    }
  };

  const eligibleForReferralsAt = data.referral?.eligibleForReferralsAt;
  // Without an eligibility value the general invite screen opens and nothing is sent. Otherwise
  // this person is invited directly and the row shows its progress until the answer arrives.
  const handleInvite = async (node: PhoneContactNode) => {
    if (!eligibleForReferralsAt) {
      navigation.navigate(INVITE);
      return;
    }
    setInvitingContact(node.id);
    try {
      const answer = await createInvite(
        { name: node.name, mobileNumber: node.mobileNumber },
        { phoneContactId: node.id },
      );
      // A refusal is an answer, not an exception: it shows the server's errors, or the fallback
      // text if there are none. A thrown error goes to the reporter in the catch below.
      if (refused(answer)) {
        Toasts.raiseError(answer?.errors ?? null, { fallbackMessage: 'Something went wrong, please try again later.' });
      } else {
        Analytics.trackEvent('Phone Contact - Invited', PHONE_CONTACT_CONTEXT);
        Toasts.raiseSuccess(hookedUpMessage(node.name));
      }
    } catch (error) {
      ErrorReporter.error(error);
    } finally {
      if (isMounted.current) setInvitingContact(undefined);
    }
  };

  // The event is sent after the import has finished, whatever the sync returned.
  const handleFooterImport = async () => {
    await handleImport(true);
    Analytics.trackEvent('Phone Contact - Import Accepted Later', PHONE_CONTACT_CONTEXT);
  };

  // Keeps the same array between renders while the data is unchanged, so a spinner starting on a
  // row does not give the filter a new list to work on.
  const items = useMemo(() => pickerNodes(data), [data]);

  const renderResults = (results: FilterableResults<PickerNode>) => (
    <PickerList
      sections={addressBookSections(results)}
      loadingContact={loadingContact}
      invitingContact={invitingContact}
      onPress={handleOnPress}
      onInvite={handleInvite}
      onEndReached={() => {
        // The list can report its end more than once, so a page already loading is not requested
        // again. An address book of 5000 or fewer fits in the first page and this does nothing.
        if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
      }}
      footer={
        permission === false ? (
          <FooterLink text="Find your contacts on Kova" onPress={handleFooterImport} style={styles.footer} />
        ) : null
      }
    />
  );

  // Must stay below the hooks above, since React needs the same hooks to run on each render.
  if (permission === undefined || importing) return <FullScreenLoader />;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <Filterable
        items={items}
        resultRenderer={renderResults}
        searcherOptions={SEARCHER_OPTIONS}
        placeholder="Search Contacts"
        onSubmitEditing={node => void handleOnPress(node)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The two ids name the busy rows; undefined means that no row is busy.
 */
type PickerListProps = {
  sections: AddressBookSection<PickerNode>[];
  loadingContact?: string;
  invitingContact?: string;
  onPress: (node: PickerNode) => void;
  onInvite: (node: PhoneContactNode) => void;
  onEndReached: () => void;
  footer: React.ReactElement | null;
};

// About one screen of rows at first; the rest as the list scrolls.
const FIRST_ROWS = 12;

/**
 * Draws the sections with a small render window, so a long address book mounts few rows at a time.
 * Each row is chosen by node type together with its aliased fragment, and a node without that
 * fragment draws nothing.
 */
function PickerList({
  sections,
  loadingContact,
  invitingContact,
  onPress,
  onInvite,
  onEndReached,
  footer,
}: PickerListProps) {
  // Taps are handled while the keyboard is open, so a search result can be pressed once instead of
  // first closing the keyboard.
  return (
    <SectionList
      sections={sections}
      keyExtractor={node => node.id}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={5}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <ListSectionHeader primaryLabel={section.title} uppercase inverted />}
      SectionSeparatorComponent={SectionGap}
      renderItem={({ item }) =>
        item.__typename === 'PhoneContact' && item.phoneContact ? (
          <PhoneContact
            contact={item.phoneContact}
            accessibilityLabel={spokenLabel(`Pay ${item.name}`)}
            onPress={() => onPress(item)}
            onInvite={() => onInvite(item)}
            isLoading={loadingContact === item.id}
            isInviting={invitingContact === item.id}
          />
        ) : item.__typename === 'Contact' && item.contact ? (
          <Contact
            contact={item.contact}
            accessibilityLabel={spokenLabel(`Pay ${item.name}`)}
            onPress={() => onPress(item)}
          />
        ) : null
      }
      onEndReached={onEndReached}
      ListFooterComponent={footer}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * React Native draws this separator both above and below a section's rows, so it spaces the header
 * from the first row as well as one section from the next.
 */
function SectionGap() {
  return <View style={styles.gap} />;
}

/** The picker with its contacts, kept in the store for the flow's later screens. */
export function PaySomeoneScreenContainer({ paymentContextId }: { paymentContextId: string }) {
  // Contacts already in the store are drawn at once and then updated from the network. A response
  // without a customer draws nothing.
  return (
    <SimpleQueryRenderer<PaySomeoneScreenContactsQuery>
      query={contactsQuery}
      variables={{ count: PAGE_SIZE }}
      fetchPolicy="store-and-network"
      retain
      render={({ customer }) =>
        customer ? <PaySomeoneScreen customer={customer} paymentContextId={paymentContextId} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  list: { paddingBottom: 24 },
  gap: { height: 10 },
  footer: { marginTop: 20 },
});
