import type { ModalScreenProps } from '#/navigation/screenNavigation';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery, usePaginationFragment } from 'react-relay';
import { createSelectableContactOuter } from '#/components/AddContact/createSelectableContactOuter';
import {
  AddressBookList,
  AddressBookPickerScreen,
  AddressBookSearch,
  searchSection,
  type PickerSection,
} from '#/components/AddressBookPicker/AddressBookPicker';
import { AddressBookRow, chipsOf, type AddressBookNodeOf } from '#/components/AddressBookPicker/AddressBookRow';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { Button } from '#/components/blixy/buttons/Button';
import { ScanCorners } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { FilterableHandle, FilterableResults } from '#/components/Filterable/Filterable';
import { HorizontalAvatarList } from '#/components/PhoneContacts/HorizontalAvatarList';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import { useLatest } from '#/lib/hooks/useLatest';
import Toasts from '#/lib/Toasts';
import { CheckPaymentRequestPermission } from '#/screens/payments/paymentRequests/checkPaymentRequestPermission';
import { CONTACTS_ON_KOVA } from '#/screens/payments/contactsOnKova/routeNames';
import { exceedsRequestLimit, LIMIT_REACHED } from './pickerLimit';
import { CONTACT_SPLIT, ENTER_USERNAME, SHARED_ACCOUNT_SPLIT, SPLIT_PURCHASE } from './routeNames';
import { PurchaseSplittingSharedAccount, SelectText } from './groups/PurchaseSplittingSharedAccount';
import { QrScanner, type ScannedContact, type ScannedCustomer } from './qr/QrScanner';
import { RecentlySplitWithContacts } from './RecentlySplitWithContacts';
import type { SplitPurchaseScreenQuery } from './__generated__/SplitPurchaseScreenQuery.graphql';
import type { SplitPurchaseScreenContainerQuery } from './__generated__/SplitPurchaseScreenContainerQuery.graphql';
import type {
  SplitPurchaseScreen_customer$data,
  SplitPurchaseScreen_customer$key,
} from './__generated__/SplitPurchaseScreen_customer.graphql';

type Props = ModalScreenProps<typeof SPLIT_PURCHASE>;

const PAGE_SIZE = 30;
const CONNECTION_KEY = 'SplitPurchaseScreen_addressBookContacts';
const UNABLE_WITH_THESE = 'Unable to slice this purchase with these contacts.';

const gateQuery = graphql`
  query SplitPurchaseScreenQuery {
    customer {
      tours {
        contactsOnKova
      }
      id
    }
  }
`;

const pickerQuery = graphql`
  query SplitPurchaseScreenContainerQuery($count: Int!) {
    customer {
      ...SplitPurchaseScreen_customer @arguments(count: $count)
    }
  }
`;

const customerFragment = graphql`
  fragment SplitPurchaseScreen_customer on Customer
  @argumentDefinitions(count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" })
  @refetchable(queryName: "SplitPurchaseScreenPaginationQuery") {
    paymentRequestLimitRemaining
    sharedAccounts {
      groups {
        id
        ...PurchaseSplittingSharedAccount_sharedAccount
      }
    }
    recentSplitPurchaseGroups {
      groupId
      contacts {
        __typename
        ... on Contact {
          id
          name
          relatedCustomer {
            customerGraphqlId
          }
        }
        ... on PhoneContact {
          id
          name
          relatedCustomer {
            customerGraphqlId
          }
        }
      }
    }
    addressBookContacts(withRelatedCustomer: true, first: $count, after: $cursor)
      @connection(key: "SplitPurchaseScreen_addressBookContacts") {
      edges {
        cursor
        node {
          __typename
          ... on Contact {
            id
            name
            listAvatar {
              ...Avatar_avatar
            }
            relatedCustomer {
              customerGraphqlId
              username
              generatedUsername
            }
            ...Contact_contact @alias(as: "contact")
          }
          ... on PhoneContact {
            id
            name
            listAvatar {
              ...Avatar_avatar
            }
            relatedCustomer {
              customerGraphqlId
              username
              generatedUsername
            }
            ...PhoneContact_contact @alias(as: "phoneContact")
          }
        }
      }
    }
  }
`;

type Data = SplitPurchaseScreen_customer$data;
type PickerNode = AddressBookNodeOf<Data['addressBookContacts']>;
type RecentGroup = NonNullable<Data['recentSplitPurchaseGroups']>[number];
type RecentContact = Extract<RecentGroup['contacts'][number], { __typename: 'Contact' | 'PhoneContact' }>;

type SharedAccount = NonNullable<NonNullable<NonNullable<Data['sharedAccounts']>['groups']>[number]>;
/** A row's person: a listed contact, or a scanned customer's contact with the customer standing in. */
type Choice = Pick<PickerNode, 'id' | 'name'> & {
  __typename: PickerNode['__typename'];
  relatedCustomer: PickerNode['relatedCustomer'];
};

type Row =
  | { kind: 'contact'; node: PickerNode }
  | { kind: 'recent'; group: RecentGroup; contacts: RecentContact[] }
  | { kind: 'group'; account: SharedAccount };

const recentContactsOf = (group: RecentGroup) =>
  group.contacts.filter(
    (contact): contact is RecentContact => contact.__typename === 'Contact' || contact.__typename === 'PhoneContact',
  );
const matchKeys = (node: PickerNode) => [node.relatedCustomer?.username ?? '', node.name].filter(key => key !== '');
const SEARCHER_OPTIONS = { keySelector: matchKeys, threshold: 0.8 };

/** Until the customer has been asked to find their contacts, the prompt comes first and returns here. */
export function SplitPurchase({ route, navigation }: Props) {
  const { customer } = useLazyLoadQuery<SplitPurchaseScreenQuery>(gateQuery, {}, { fetchPolicy: 'store-and-network' });
  if (customer?.tours?.contactsOnKova !== true) {
    return (
      <ReplaceRoute
        routeName={CONTACTS_ON_KOVA}
        params={{
          title: 'Slice purchase',
          nextRoute: SPLIT_PURCHASE,
          nextRouteParams: { transactionId: route.params?.transactionId ?? null },
          context: 'Slice purchase',
        }}
      />
    );
  }
  return <SplitPurchaseScreenContainer route={route} navigation={navigation} />;
}

export function SplitPurchaseScreenContainer(props: Props) {
  const { customer } = useLazyLoadQuery<SplitPurchaseScreenContainerQuery>(
    pickerQuery,
    { count: PAGE_SIZE },
    { fetchPolicy: 'store-and-network' },
  );
  return customer ? <SplitPurchaseScreen {...props} customer={customer} /> : null;
}

type ScreenProps = Props & { customer: SplitPurchaseScreen_customer$key };

/** Picks the people who are to pay back a slice of one purchase. */
export function SplitPurchaseScreen({ customer, route, navigation }: ScreenProps) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment(customerFragment, customer);
  const [selected, setSelected] = useState<readonly string[]>([]);
  const [busy, setBusy] = useState<Readonly<Record<string, boolean>>>({});
  const [mode, setMode] = useState<'list' | 'qr'>('list');
  // The latest selection and the checks still running, for taps that land while others are in flight.
  const latestSelection = useRef<readonly string[]>([]);
  const runningChecks = useRef(0);
  const filterable = useRef<FilterableHandle>(null);
  const remaining = data.paymentRequestLimitRemaining ?? 0;

  const nodes = useMemo(
    () =>
      (data.addressBookContacts?.edges ?? []).flatMap(edge =>
        edge?.node?.__typename === 'Contact' || edge?.node?.__typename === 'PhoneContact'
          ? [{ node: edge.node, cursor: edge.cursor }]
          : [],
      ),
    [data.addressBookContacts],
  );
  const items = useMemo(() => nodes.map(({ node }) => node), [nodes]);

  const select = (change: (ids: readonly string[]) => readonly string[]) => {
    latestSelection.current = change(latestSelection.current);
    setSelected(latestSelection.current);
  };
  const mark = (id: string, on: boolean) =>
    setBusy(marks => {
      const { [id]: _, ...rest } = marks;
      return on ? { ...rest, [id]: true } : rest;
    });
  const refuseAtLimit = (adding: number) => {
    const over = exceedsRequestLimit({
      selectedCount: latestSelection.current.length,
      runningChecks: runningChecks.current,
      adding,
      remaining,
    });
    if (over) Toasts.raiseError(LIMIT_REACHED);
    return over;
  };

  const handleOnPress = async (node: Choice) => {
    const person = node.relatedCustomer;
    if (!person?.customerGraphqlId) throw new Error('A contact of the slicing picker without a customer');
    if (busy[node.id]) return;
    const deselecting = latestSelection.current.includes(node.id);
    if (!deselecting && refuseAtLimit(1)) return;
    mark(node.id, true);
    if (!deselecting) runningChecks.current += 1;
    let id = node.id;
    try {
      if (node.__typename === 'PhoneContact') {
        const username =
          person.username ?? (typeof person.generatedUsername === 'string' ? person.generatedUsername : '');
        const created = await createSelectableContactOuter(
          { name: node.name, username, contactType: 'PERSON' },
          {
            existingCursor: nodes.find(entry => entry.node.id === node.id)?.cursor,
            existingNodeId: node.id,
            connectionKey: CONNECTION_KEY,
          },
        );
        if (created?.relatedCustomer) {
          mark(node.id, false);
          mark(created.id, true);
          id = created.id;
        }
      }
      if (latestSelection.current.includes(id)) {
        select(ids => ids.filter(other => other !== id));
      } else if (
        await CheckPaymentRequestPermission({ requesteeId: person.customerGraphqlId, navigation, replaceStack: false })
      ) {
        select(ids => (ids.includes(id) ? ids : [...ids, id]));
      }
    } finally {
      if (!deselecting) runningChecks.current -= 1;
      mark(id, false);
      filterable.current?.clearFilter();
    }
  };

  // One handler for every row, so a row is drawn again only when its own state changes.
  const latestOnPress = useLatest(handleOnPress);
  const pressRow = useCallback((node: PickerNode) => void latestOnPress.current(node), [latestOnPress]);

  const handleOnScan = (contact: ScannedContact, customer: ScannedCustomer) =>
    handleOnPress({
      __typename: 'Contact',
      id: contact.id,
      name: contact.name,
      relatedCustomer: {
        customerGraphqlId: customer.customerGraphqlId ?? '',
        username: customer.username ?? null,
        generatedUsername: customer.generatedUsername ?? null,
      },
    });

  const handleOnPressSharedAccount = (sharedAccountId: string) =>
    navigation.navigate(SHARED_ACCOUNT_SPLIT, {
      transactionId: route.params?.transactionId ?? null,
      sharedAccountId,
    });

  const handleOnPressRecent = async (group: RecentGroup, contacts: RecentContact[]) => {
    if (busy[group.groupId] || refuseAtLimit(contacts.length)) return;
    mark(group.groupId, true);
    try {
      const people = contacts.map(contact => contact.relatedCustomer?.customerGraphqlId);
      if (people.some(person => !person)) {
        Toasts.raiseError(UNABLE_WITH_THESE);
        return;
      }
      runningChecks.current += contacts.length;
      const answers = await Promise.all(
        people.map(requesteeId =>
          CheckPaymentRequestPermission({
            requesteeId: requesteeId as string,
            navigation,
            replaceStack: false,
            groupedContacts: true,
          }),
        ),
      ).finally(() => {
        runningChecks.current -= contacts.length;
      });
      if (answers.every(Boolean)) {
        select(() => contacts.map(contact => contact.id));
        filterable.current?.clearFilter();
      }
    } finally {
      mark(group.groupId, false);
    }
  };

  // A customer found by Kovaname comes back as a new contact, already checked.
  const newContactId = route.params?.newContactId;
  useEffect(() => {
    if (newContactId) select(ids => (ids.includes(newContactId) ? ids : [...ids, newContactId]));
  }, [newContactId]);

  const chips = chipsOf(selected, items);

  const sectionsOf = ({ filter, isFiltering, results }: FilterableResults<PickerNode>): PickerSection<Row>[] => {
    const contactRows = (list: readonly PickerNode[]): Row[] => list.map(node => ({ kind: 'contact', node }));
    if (isFiltering) return [searchSection(filter, contactRows(results))];
    const recents = (data.recentSplitPurchaseGroups ?? []).map(group => ({ group, contacts: recentContactsOf(group) }));
    const groups = data.sharedAccounts?.groups ?? [];
    return [
      ...(recents.length && !selected.length
        ? [{ title: 'Recents', data: recents.map((recent): Row => ({ kind: 'recent', ...recent })) }]
        : []),
      ...(groups.length && !selected.length
        ? [{ title: 'Groups', data: groups.map((account): Row => ({ kind: 'group', account })) }]
        : []),
      { title: 'Kova Contacts', data: contactRows(items) },
    ];
  };

  const renderContact = (node: PickerNode) => (
    <AddressBookRow
      node={node}
      label={spokenLabel(`Slice purchase with ${node.name}`)}
      selected={selected.includes(node.id)}
      loading={busy[node.id] === true}
      disabled={busy[node.id] === true}
      onPress={pressRow}
    />
  );

  const renderRow = (row: Row) => {
    if (row.kind === 'contact') return renderContact(row.node);
    if (row.kind === 'group')
      return (
        <PurchaseSplittingSharedAccount
          account={row.account}
          onPress={() => handleOnPressSharedAccount(row.account.id)}
          rhs={<SelectText />}
          style={styles.group}
        />
      );
    const [only] = row.contacts;
    // A single person is their own row.
    if (row.contacts.length === 1 && only) {
      const node = items.find(item => item.id === only.id);
      return node ? renderContact(node) : null;
    }
    return (
      <RecentlySplitWithContacts
        contacts={row.contacts}
        isLoading={busy[row.group.groupId] === true}
        isDisabled={busy[row.group.groupId] === true}
        selected={false}
        onPress={() => void handleOnPressRecent(row.group, row.contacts)}
      />
    );
  };

  const renderResults = (results: FilterableResults<PickerNode>) => (
    <AddressBookList
      sections={sectionsOf(results)}
      keyOf={row => (row.kind === 'recent' ? row.group.groupId : row.kind === 'group' ? row.account.id : row.node.id)}
      renderRow={renderRow}
      loadMore={() => {
        if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
      }}
      footerLink={{ text: 'Find someone by Kovaname', onPress: () => navigation.navigate(ENTER_USERNAME) }}
      testID="split-purchase-picker"
    />
  );

  const renderSelected = () =>
    chips.length ? (
      <HorizontalAvatarList contacts={chips} onPress={id => select(ids => ids.filter(other => other !== id))} />
    ) : mode === 'qr' ? (
      <Text style={styles.scanHint}>To slice this purchase with a friend, scan their Kovite QR code.</Text>
    ) : (
      <View style={styles.spacer} />
    );

  return (
    <AddressBookPickerScreen
      button={
        <Button
          disabled={selected.length === 0}
          onPress={() =>
            navigation.navigate(CONTACT_SPLIT, {
              transactionId: route.params?.transactionId ?? null,
              selectedContactIds: [...selected],
            })
          }
        >
          Next
        </Button>
      }
    >
      {mode === 'qr' ? (
        <QrScanner
          selectedContactIds={selected}
          onScan={(contact, customer) => void handleOnScan(contact, customer)}
          onSearchPress={() => setMode('list')}
          selectedContactsRenderer={renderSelected}
        />
      ) : (
        <AddressBookSearch
          handle={filterable}
          items={items}
          resultRenderer={renderResults}
          searcherOptions={SEARCHER_OPTIONS}
          accessory={
            <Pressable accessibilityRole="button" accessibilityLabel="Scan QR code" onPress={() => setMode('qr')}>
              <ScanCorners color={COLORS.typography.light.primary} />
            </Pressable>
          }
          selectedItemsRenderer={renderSelected}
        />
      )}
    </AddressBookPickerScreen>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 54 },
  group: { marginHorizontal: 15, marginVertical: 7 },
  scanHint: { ...STYLES.text, color: COLORS.typography.light.secondary, paddingHorizontal: 15, paddingVertical: 16 },
});
