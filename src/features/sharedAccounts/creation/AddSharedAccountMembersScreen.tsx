/*
 * Lets the customer pick people for a group from their address book. The outer screen loads the
 * query and sends the customer to the contacts prompt first if needed; the inner one pages through
 * the contacts, sorts them into bank customers and people to invite, and keeps the selection. A
 * tap adds the person at once, then waits for the permission check, which may take them out again.
 * The selection lives in both a ref and state, which must change together through select. Next
 * passes the chosen ids on, split by contact kind.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphql, useLazyLoadQuery, usePaginationFragment, useRelayEnvironment } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import { featureButtonStyle } from '#/components/AddContact/featureButton';
import {
  AddressBookList,
  AddressBookPickerScreen,
  AddressBookSearch,
  searchSection,
  type PickerSection,
} from '#/components/AddressBookPicker/AddressBookPicker';
import { AddressBookRow, chipsOf, type AddressBookNodeOf } from '#/components/AddressBookPicker/AddressBookRow';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import type { FilterableHandle, FilterableResults } from '#/components/Filterable/Filterable';
import { HorizontalAvatarList } from '#/components/PhoneContacts/HorizontalAvatarList';
import { checkPermission, hasUploadedContacts, syncContacts } from '#/components/PhoneContacts/syncContacts';
import { useIsMounted } from '#/lib/hooks/useIsMounted';
import { useLatest } from '#/lib/hooks/useLatest';
import { useOnMountOnce } from '#/lib/hooks/useOnMountOnce';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import Toasts from '#/lib/Toasts';
import { CONTACTS_ON_KOVA } from '#/screens/payments/contactsOnKova/routeNames';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import {
  SHARED_ACCOUNTS_ADD_MEMBERS,
  SHARED_ACCOUNTS_ENTER_USERNAME,
  SHARED_ACCOUNTS_INVITE_CONTACTS,
  SHARED_ACCOUNTS_NEW_CONTACT,
  type SharedAccountsParamList,
} from '../routeNames';
import { CheckSharedAccountPermission } from './CheckSharedAccountPermission';
import { GroupsHKAMPromo } from './GroupsHKAMPromo';
import {
  isEntryDisabled,
  limitMessage,
  selectionLimitOf,
  settleCheck,
  startPress,
  type MemberEntry,
} from './memberRules';
import type { AddSharedAccountMembersScreenQuery } from './__generated__/AddSharedAccountMembersScreenQuery.graphql';
import type {
  AddSharedAccountMembers_customer$data,
  AddSharedAccountMembers_customer$key,
} from './__generated__/AddSharedAccountMembers_customer.graphql';

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_ADD_MEMBERS>;

/**
 * Equals the fragment's default count, so the first page, later pages and the refetch after a sync
 * all ask for the same number.
 */
export const PAGE_SIZE = 100;

const query = graphql`
  query AddSharedAccountMembersScreenQuery($withSharedAccount: Boolean!, $sharedAccountId: ID!) {
    customer {
      id
      tours {
        contactsOnKova
      }
      ...AddSharedAccountMembers_customer
        @arguments(withSharedAccount: $withSharedAccount, sharedAccountId: $sharedAccountId)
    }
  }
`;

/**
 * The account's members are fetched only when an account id came with the route; otherwise the
 * field is absent and nobody is excluded. __typename must stay in the selection, because the code
 * below tells the two contact kinds apart by it.
 */
const customerFragment = graphql`
  fragment AddSharedAccountMembers_customer on Customer
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 100 }
    cursor: { type: "String" }
    withSharedAccount: { type: "Boolean!" }
    sharedAccountId: { type: "ID!" }
  )
  @refetchable(queryName: "AddSharedAccountMembersPaginationQuery") {
    sharedAccounts {
      maxSharedAccountMembers
      account(id: $sharedAccountId) @include(if: $withSharedAccount) {
        members {
          id
        }
      }
    }
    referral {
      referralBonusAmountInCents
    }
    addressBookContacts(first: $count, after: $cursor) @connection(key: "AddSharedAccountMembers_addressBookContacts") {
      edges {
        node {
          __typename
          ... on Contact {
            id
            name
            listAvatar {
              ...Avatar_avatar
            }
            relatedCustomer {
              id
              customerGraphqlId
            }
            ...Contact_contact @alias(as: "contact")
          }
          ... on PhoneContact {
            id
            name
            pendingReferral
            listAvatar {
              ...Avatar_avatar
            }
            relatedCustomer {
              id
              customerGraphqlId
            }
            ...PhoneContact_contact @alias(as: "phoneContact")
          }
        }
      }
    }
  }
`;

type Data = AddSharedAccountMembers_customer$data;
type MemberNode = AddressBookNodeOf<Data['addressBookContacts']>;

/**
 * Flattens a node into the shape the member rules take. Only phone contacts have pendingReferral,
 * and a null there counts as false.
 */
const entryOf = (node: MemberNode): MemberEntry => ({
  id: node.id,
  kind: node.__typename,
  relatedCustomerId: node.relatedCustomer?.id ?? null,
  pendingReferral: node.__typename === 'PhoneContact' && node.pendingReferral === true,
});
const SEARCHER_OPTIONS = { keySelector: (node: MemberNode) => node.name, threshold: 0.8 };

/** The customer a contact in the record store stands for, by their GraphQL id. */
function customerOfRecord(environment: IEnvironment, id: string): string | null {
  // Relay's store keeps records flat, and a linked record is only a { __ref: id } pointer, so the
  // link is followed by hand. If contact "c9" points to record "r4", the result is the
  // customerGraphqlId held on "r4". A missing record, link or id gives null.
  const source = environment.getStore().getSource();
  const link = source.get(id)?.relatedCustomer as { __ref?: unknown } | null | undefined;
  const customer = typeof link?.__ref === 'string' ? source.get(link.__ref) : undefined;
  return typeof customer?.customerGraphqlId === 'string' ? customer.customerGraphqlId : null;
}

/** Until the customer has been asked to find their contacts, the prompt comes first and returns here. */
export function AddSharedAccountMembersScreen({ route, navigation }: Props) {
  const { name, emoji, sharedAccountId = null, noNetwork = false } = route.params ?? {};
  // The query declares sharedAccountId as required, so some string is sent even without an
  // account; withSharedAccount is then false and the field that uses it is skipped. Coming back
  // from the prompt sets noNetwork, which lets data already in the store serve without another
  // request.
  const { customer } = useLazyLoadQuery<AddSharedAccountMembersScreenQuery>(
    query,
    { withSharedAccount: sharedAccountId !== null, sharedAccountId: sharedAccountId ?? '' },
    { fetchPolicy: noNetwork ? 'store-or-network' : 'store-and-network' },
  );
  if (!customer) return null;
  // A missing tours object or a null flag counts as not yet asked. The group's name, emoji and
  // account id travel through the prompt in nextRouteParams, as this route is replaced and would
  // otherwise lose them.
  if (customer.tours?.contactsOnKova !== true) {
    return (
      <ReplaceRoute
        routeName={CONTACTS_ON_KOVA}
        params={{
          title: 'Add people',
          context: 'Add people',
          nextRoute: SHARED_ACCOUNTS_ADD_MEMBERS,
          nextRouteParams: { name, emoji, noNetwork: true, sharedAccountId },
        }}
      />
    );
  }
  return <AddSharedAccountMembers customer={customer} route={route} navigation={navigation} />;
}

type ListProps = Props & { customer: AddSharedAccountMembers_customer$key };

/** Chooses who joins the group; each customer chosen passes the bank's check first. */
export function AddSharedAccountMembers({ customer, route, navigation }: ListProps) {
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment(customerFragment, customer);
  const { paymentGroupsNonKovites } = useFeatureFlags();
  const { name, emoji, sharedAccountId = null, newContactId } = route.params ?? {};
  // A missing maximum becomes 0. The selection limit is derived from it, while the messages to the
  // customer are built from the maximum itself.
  const maxMembers = data.sharedAccounts?.maxSharedAccountMembers ?? 0;
  const limit = selectionLimitOf(maxMembers);
  const bonus = data.referral?.referralBonusAmountInCents ?? 0;
  const [selected, setSelected] = useState<readonly string[]>([]);
  // Ids whose check is still running. They drive the row spinners and hold back Next.
  const [loadingIds, setLoadingIds] = useState<ReadonlySet<string>>(new Set());
  // The latest selection, for taps that land while other checks run.
  const latest = useRef<readonly string[]>([]);
  const filterable = useRef<FilterableHandle>(null);
  const environment = useRelayEnvironment();
  const isMounted = useIsMounted();

  // The phone's contacts may have changed since this device last uploaded them: with access granted they
  // are synced quietly, and the list stays on screen while the new one loads. A customer who skipped the
  // import keeps the bank's list as it is.
  useOnMountOnce(() =>
    checkPermission(granted => {
      if (!granted || !isMounted.current) return;
      void (async () => {
        // The order matters: the sync starts only if contacts were uploaded before, and the
        // refetch only if the sync succeeded. The mounted check comes last because the customer
        // may leave during either wait.
        if (!(await hasUploadedContacts()) || !(await syncContacts()) || !isMounted.current) return;
        startTransition(() => {
          // Only the count is passed; Relay keeps the fragment's other variables, so the same
          // account's members are read again. network-only makes sure the newly synced contacts
          // are fetched and not answered from the store.
          refetch({ count: PAGE_SIZE }, { fetchPolicy: 'network-only' });
        });
      })();
    }),
  );

  // Drops null edges and nodes and any other type in the connection, and narrows the type so that
  // later code can read the fields of both contact kinds.
  const nodes = useMemo(
    () =>
      (data.addressBookContacts?.edges ?? []).flatMap(edge =>
        edge?.node?.__typename === 'Contact' || edge?.node?.__typename === 'PhoneContact' ? [edge.node] : [],
      ),
    [data.addressBookContacts],
  );
  // Only customers of the bank join from the address book: billers, bank accounts and groups are no one to add.
  // Phone contacts who are not customers are invited by SMS while that is on.
  const kovites = useMemo(() => nodes.filter(node => node.relatedCustomer), [nodes]);
  // A saved contact with no related customer lands in neither list, so it is never shown.
  const others = useMemo(
    () => nodes.filter(node => node.__typename === 'PhoneContact' && !node.relatedCustomer),
    [nodes],
  );
  // What search covers and where a contact handed back is looked up. It must match the sections on
  // screen, or search could offer people the list hides.
  const listed = useMemo(
    () => (paymentGroupsNonKovites ? [...kovites, ...others] : kovites),
    [kovites, others, paymentGroupsNonKovites],
  );
  // Customers who already belong to the group. The set is empty when no account was loaded.
  const excluded = useMemo(
    () => new Set((data.sharedAccounts?.account?.members ?? []).map(member => member.id)),
    [data.sharedAccounts?.account?.members],
  );

  // The ref changes first and at once, while state waits for the next render. With A chosen,
  // tapping B and then C before a render gives A, B, C; working from state, the second tap would
  // still see only A and lose B.
  const select = (change: (ids: readonly string[]) => readonly string[]) => {
    latest.current = change(latest.current);
    setSelected(latest.current);
  };
  // Works on a copy because React skips the update when it gets the same Set back. The updater
  // form lets checks that finish together each remove their own id.
  const mark = (id: string, on: boolean) =>
    setLoadingIds(ids => {
      const next = new Set(ids);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  // Handles one press from start to finish. A deselect ends at once; any other press shows the
  // spinner, applies the new selection and then waits for the check. The filter is cleared on both
  // paths, so the full list comes back after a search.
  const choose = async (node: Pick<MemberNode, 'id'> & { relatedCustomer?: MemberNode['relatedCustomer'] }) => {
    const start = startPress(latest.current, node.id, limit);
    if (start.action === 'deselect') {
      select(() => start.next);
      filterable.current?.clearFilter();
      return;
    }
    mark(node.id, true);
    select(() => start.next);
    try {
      // Someone who is not yet a customer has no id to check, so they pass without a request.
      const person = node.relatedCustomer?.customerGraphqlId;
      const allowed = person
        ? await CheckSharedAccountPermission({ requesteeId: person, navigation, replaceStack: false })
        : true;
      // The change runs on the selection as it stands after the wait, so people tapped in the
      // meantime are kept. The limit message is raised only for a person who passed the check.
      if (!allowed) select(ids => settleCheck(ids, node.id, false));
      else if (start.action === 'atLimit') Toasts.raiseError(limitMessage(maxMembers));
    } finally {
      // In finally, so that a check that throws also clears its id; a leftover one would keep Next
      // disabled.
      mark(node.id, false);
      filterable.current?.clearFilter();
    }
  };
  const press = useLatest(choose);
  // One handler for every row, so a check's spinner redraws one row.
  const pressRow = useCallback((node: MemberNode) => void press.current(node), [press]);

  // Someone added by a side flow is chosen as any other would be.
  useEffect(() => {
    // Pressing someone already chosen would take them out again, so that case stops here.
    if (!newContactId || latest.current.includes(newContactId)) return;
    // A Kovite already listed keeps their entry: the new contact then stands for it.
    const customerId = customerOfRecord(environment, newContactId);
    // An exact match on the contact wins over a match on the customer. If the new contact "c9"
    // stands for customer "k4" and the list already holds "c2" for "k4", then "c2" is pressed.
    // With neither in the list, nothing is chosen.
    const node =
      listed.find(entry => entry.id === newContactId) ??
      listed.find(entry => customerId !== null && entry.relatedCustomer?.customerGraphqlId === customerId);
    // Checked again because the entry found may have another id than the one handed back, as "c2"
    // does for "c9".
    if (node && !latest.current.includes(node.id)) void press.current(node);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per contact handed back
  }, [newContactId]);

  const chips = chipsOf(selected, nodes);

  // A search shows one section of matches. Otherwise customers of the bank come first, even if
  // that section is empty, and the invite section appears only while the feature is on and has
  // entries.
  const sectionsOf = ({ filter, isFiltering, results }: FilterableResults<MemberNode>): PickerSection<MemberNode>[] => {
    if (isFiltering) return [searchSection(filter, results)];
    return [
      { title: 'Kova Contacts', data: kovites },
      ...(paymentGroupsNonKovites && others.length ? [{ title: 'Invite by SMS', data: others }] : []),
    ];
  };

  const addSomeone = () => {
    // Reads the ref and not state, so a person tapped just before counts towards the limit.
    if (latest.current.length >= limit) Toasts.raiseError(limitMessage(maxMembers));
    else
      navigation.navigate(paymentGroupsNonKovites ? SHARED_ACCOUNTS_NEW_CONTACT : SHARED_ACCOUNTS_ENTER_USERNAME, {
        sharedAccountId,
      });
  };

  // Filtering nodes puts the chosen people in address book order, not in the order they were
  // tapped. The two id lists are split by __typename, so a phone contact who is also a customer
  // still goes with the phone contacts.
  const next = () => {
    const chosen = nodes.filter(node => selected.includes(node.id));
    navigation.navigate(SHARED_ACCOUNTS_INVITE_CONTACTS, {
      name,
      emoji,
      sharedAccountId,
      contactIds: chosen.filter(node => node.__typename === 'Contact').map(node => node.id),
      selectedPhoneContactIds: chosen.filter(node => node.__typename === 'PhoneContact').map(node => node.id),
    });
  };

  // Each row gets its state from the selection, the running checks and the member rules, so
  // nothing about a choice is kept in the row itself. A bonus of 0 or a missing one hides the
  // promo.
  const renderResults = (results: FilterableResults<MemberNode>) => (
    <AddressBookList
      sections={sectionsOf(results)}
      keyOf={node => node.id}
      renderRow={(item, index) => (
        <>
          {index === 0 && item.__typename === 'PhoneContact' && paymentGroupsNonKovites && bonus ? (
            <GroupsHKAMPromo hkamBonusAmountInCents={bonus} />
          ) : null}
          <AddressBookRow
            node={item}
            label={`Invite ${item.name} to your group`}
            selected={selected.includes(item.id)}
            loading={loadingIds.has(item.id)}
            disabled={isEntryDisabled(entryOf(item), { selected, loadingIds, excluded, limit })}
            onPress={pressRow}
            asideForNonKovite
          />
        </>
      )}
      loadMore={() => {
        // The list may ask again while a page is still on its way; the guard keeps that to one
        // request at a time and stops after the last page.
        if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
      }}
      footerLink={{ text: 'Add someone', onPress: addSomeone }}
      testID="group-member-section-list"
      accessibilityLabel="Group member section list"
      accessibilityRole="list"
    />
  );

  // Tapping an avatar removes the person through select without going through choose, so it needs
  // no check and shows no spinner.
  return (
    <AddressBookPickerScreen
      button={
        <FormScreen.Button
          text="Next"
          // A check still running could yet refuse its person.
          disabled={selected.length === 0 || loadingIds.size > 0}
          innerStyle={featureButtonStyle('GROUPS')}
          onPress={next}
        />
      }
    >
      <AddressBookSearch
        handle={filterable}
        items={listed}
        resultRenderer={renderResults}
        searcherOptions={SEARCHER_OPTIONS}
        selectedItemsRenderer={() =>
          chips.length ? (
            <HorizontalAvatarList contacts={chips} onPress={id => select(ids => ids.filter(other => other !== id))} />
          ) : null
        }
      />
    </AddressBookPickerScreen>
  );
}
