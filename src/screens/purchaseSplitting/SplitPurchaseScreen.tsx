/*
 * Lets the customer pick people from their address book, from recent splits or by scanning a QR
 * code, then passes the chosen ids to the next screen. The fragment data is flattened into items,
 * which feed the search, and the filtered results are turned into sections whose rows are drawn by
 * kind. Selection and busy state live in useSlicePicking, above both the list and the scanner, so
 * switching between the two keeps what was picked. Shared accounts leave this path and open their
 * own split screen.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import {
  AddressBookList,
  AddressBookPickerScreen,
  AddressBookSearch,
} from '#/components/AddressBookPicker/AddressBookPicker';
import { AddressBookRow, chipsOf } from '#/components/AddressBookPicker/AddressBookRow';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { Button } from '#/components/blixy/buttons/Button';
import { ScanCorners } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { FilterableHandle, FilterableResults } from '#/components/Filterable/Filterable';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { HorizontalAvatarList } from '#/components/PhoneContacts/HorizontalAvatarList';
import { useLatest } from '#/lib/hooks/useLatest';
import type { ModalScreenProps } from '#/navigation/screenNavigation';
import { PurchaseSplittingSharedAccount, SelectText } from './groups/PurchaseSplittingSharedAccount';
import { QrScanner, type ScannedContact, type ScannedCustomer } from './qr/QrScanner';
import { RecentlySplitWithContacts } from './RecentlySplitWithContacts';
import { CONTACT_SPLIT, ENTER_USERNAME, SHARED_ACCOUNT_SPLIT, type SPLIT_PURCHASE } from './routeNames';
import {
  listedPeopleOf,
  rowKey,
  SEARCHER_OPTIONS,
  slicePickerSections,
  type PickerNode,
  type Row,
} from './slicePickerRows';
import { useSlicePicking } from './useSlicePicking';
import type { SplitPurchaseScreen_customer$key } from './__generated__/SplitPurchaseScreen_customer.graphql';

/**
 * Used for the first page by the container's query and for each later page by loadNext. The
 * fragment's default count repeats 30 as a literal, so change both together.
 */
export const PAGE_SIZE = 30;

/**
 * Contact and PhoneContact select nearly the same fields, and __typename tells them apart. The
 * connection key is what lets Relay append later pages to the same list, with the cursor left
 * unset for the first one.
 */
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

export type SplitPurchaseScreenProps = ModalScreenProps<typeof SPLIT_PURCHASE> & {
  customer: SplitPurchaseScreen_customer$key;
};

/** Picks the people who are to pay back a slice of one purchase. */
export function SplitPurchaseScreen({ customer, route, navigation }: SplitPurchaseScreenProps) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment(customerFragment, customer);
  const [mode, setMode] = useState<'list' | 'qr'>('list');
  const filterable = useRef<FilterableHandle>(null);
  // Memoised on the connection, so a tap that changes only the selection leaves this list, and the
  // items derived from it, with the same identity.
  const listed = useMemo(() => listedPeopleOf(data.addressBookContacts), [data.addressBookContacts]);
  const items = useMemo(() => listed.map(({ node }) => node), [listed]);
  // A missing limit is passed on as 0 remaining requests, not as unlimited.
  const { selected, busy, choose, chooseRecent, unchoose } = useSlicePicking({
    remaining: data.paymentRequestLimitRemaining ?? 0,
    navigation,
    listed,
    newContactId: route.params?.newContactId,
    // The search field is not rendered in QR mode, so the handle may be empty and the call is then
    // skipped.
    clearFilter: () => filterable.current?.clearFilter(),
  });

  // One handler for every row, so a row is drawn again only when its own state changes.
  const latestChoose = useLatest(choose);
  // The ref is read at the moment of the press, so this stable callback still runs the newest
  // choose with the current selection.
  const pressRow = useCallback((node: PickerNode) => void latestChoose.current(node), [latestChoose]);

  // Reshapes a scan into the same node form as an address book row, so a scanned person goes
  // through the same choose as a tapped one.
  const handleOnScan = (contact: ScannedContact, scanned: ScannedCustomer) =>
    choose({
      __typename: 'Contact',
      id: contact.id,
      name: contact.name,
      relatedCustomer: {
        customerGraphqlId: scanned.customerGraphqlId ?? '',
        username: readKoviteFace(scanned).username ?? null,
        generatedUsername: scanned.generatedUsername ?? null,
      },
    });

  const handleOnPressSharedAccount = (sharedAccountId: string) =>
    navigation.navigate(SHARED_ACCOUNT_SPLIT, {
      transactionId: route.params?.transactionId ?? null,
      sharedAccountId,
    });

  const chips = chipsOf(selected, items);

  // The busy map is keyed by id and an absent key means idle, hence the comparison with true. Only
  // the row being worked on shows loading and is disabled; the others still take taps.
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

  // Handles the contact and group kinds first; whatever remains is a recent split with its
  // contacts.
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
      // A recent contact carries only a few fields, so the full node, with its avatar, is looked
      // up among the loaded items. If the person is not there, no row is drawn.
      const node = items.find(item => item.id === only.id);
      return node ? renderContact(node) : null;
    }
    // Busy state is looked up by groupId here, not by a contact's id. The row itself is never
    // shown as selected; a tap hands the whole group to chooseRecent.
    return (
      <RecentlySplitWithContacts
        contacts={row.contacts}
        isLoading={busy[row.group.groupId] === true}
        isDisabled={busy[row.group.groupId] === true}
        selected={false}
        onPress={() => void chooseRecent(row.group, row.contacts)}
      />
    );
  };

  // The sections are built from the search results together with the full items and whether anyone
  // is selected yet, so they are worked out again on each render of the results.
  const renderResults = (results: FilterableResults<PickerNode>) => (
    <AddressBookList
      sections={slicePickerSections(data, items, selected.length > 0, results)}
      keyOf={rowKey}
      renderRow={renderRow}
      loadMore={() => {
        // Requests made while a page is still loading, or after the last one, are ignored. With 30
        // people loaded, the next call asks for up to 30 more.
        if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
      }}
      footerLink={{ text: 'Find someone by Kovaname', onPress: () => navigation.navigate(ENTER_USERNAME) }}
      testID="split-purchase-picker"
    />
  );

  // Picked people take priority in both modes. With nobody picked, the scanner shows a hint and
  // the list shows a blank spacer.
  const renderSelected = () =>
    chips.length ? (
      <HorizontalAvatarList contacts={chips} onPress={unchoose} />
    ) : mode === 'qr' ? (
      <Text style={styles.scanHint}>To slice this purchase with a friend, scan their Kovite QR code.</Text>
    ) : (
      <View style={styles.spacer} />
    );

  // Next stays disabled until someone is selected, so the following screen is not opened from here
  // with an empty list. The ids are spread into a new array, which keeps the route params separate
  // from the selection state.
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
          onScan={(contact, scanned) => void handleOnScan(contact, scanned)}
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

/**
 * The spacer's fixed height reserves room above the list while no one is picked.
 */
const styles = StyleSheet.create({
  spacer: { height: 54 },
  group: { marginHorizontal: 15, marginVertical: 7 },
  scanHint: { ...STYLES.text, color: COLORS.typography.light.secondary, paddingHorizontal: 15, paddingVertical: 16 },
});
