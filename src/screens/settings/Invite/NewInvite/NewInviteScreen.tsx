/*
 * Shows the phone contacts in a searchable list and opens the invite drawer for the one that is
 * picked. The paginated fragment feeds `contacts`, which AddressBookSearch filters and
 * `sectionsOf` turns into list sections. Picking a row sets `invitee`, and that state drives
 * InviteDrawer. A successful invitation is finished in two steps: `complete` raises the toast and
 * sets a flag, then `dismissed` reads the flag and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphql, usePaginationFragment } from 'react-relay';
import {
  AddressBookList,
  AddressBookPickerScreen,
  AddressBookSearch,
  searchSection,
  type PickerSection,
} from '#/components/AddressBookPicker/AddressBookPicker';
import type { FilterableResults } from '#/components/Filterable/Filterable';
import PhoneContact from '#/components/PhoneContacts/PhoneContact';
import Toasts from '#/lib/Toasts';
import { hookedUpMessage } from '#/screens/payments/contactsOnKova/inviteMessages';
import { INVITE } from '../routeNames';
import { InviteDrawer, type Invitee } from './InviteDrawer';
import type {
  NewInviteScreen_customer$data,
  NewInviteScreen_customer$key,
} from './__generated__/NewInviteScreen_customer.graphql';
import { popToAction } from '#/lib/navigation/routeActions';

/** A whole address book comes in one page, as the bank sends it. */
export const PHONE_CONTACTS_PAGE = 5000;

/**
 * The default of 5000 for `first` repeats PHONE_CONTACTS_PAGE, because a graphql literal cannot
 * take in a constant. Change both together, or the first page and the later ones will differ in
 * size.
 */
const fragment = graphql`
  fragment NewInviteScreen_customer on Customer
  @argumentDefinitions(first: { type: "Int", defaultValue: 5000 }, after: { type: "String" })
  @refetchable(queryName: "NewInviteScreenPaginationQuery") {
    referral {
      invites {
        edges {
          node {
            __typename
            id
            name
            mobileNumber
            status
            ...Invite_invite
          }
        }
      }
    }
    phoneContacts(first: $first, after: $after) @connection(key: "NewInviteScreen_phoneContacts") {
      edges {
        node {
          __typename
          id
          name
          mobileNumber
          relatedCustomer {
            username
          }
          ...PhoneContact_contact
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    ...InviteDrawer_customer
    id
  }
`;

type Data = NewInviteScreen_customer$data;
type ContactNode = NonNullable<NonNullable<NonNullable<NonNullable<Data['phoneContacts']>['edges']>[number]>['node']>;
type Section = PickerSection<ContactNode>;

/**
 * Kept outside the component so that the search gets the same object on every render.
 */
const SEARCHER_OPTIONS = { keySelector: (node: ContactNode) => node.name, threshold: 0.8 };

/** The customer's phone contacts: those already with the bank, and those who can be invited. */
export function NewInviteScreen({ customer }: { customer: NewInviteScreen_customer$key }) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment(fragment, customer);
  const navigation = useNavigation();
  const [invitee, setInvitee] = useState<Invitee | null>(null);

  // Keeps loading until no page is left, with no scrolling needed: 12,000 contacts would come as
  // 5000, 5000 and 2000. The `isLoadingNext` check holds back a second request while one is
  // running.
  useEffect(() => {
    if (hasNext && !isLoadingNext) loadNext(PHONE_CONTACTS_PAGE);
  }, [hasNext, isLoadingNext, loadNext]);

  // Relay types edges and nodes as nullable, so the gaps are dropped here and the code below can
  // rely on real contacts.
  const contacts = useMemo(
    () => (data.phoneContacts?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : [])),
    [data.phoneContacts],
  );

  // Needs a stable identity, as ContactItem is memoised and a new callback on each render would
  // redraw every row.
  const invite = useCallback(
    (contact: ContactNode) => setInvitee({ id: contact.id, name: contact.name, mobileNumber: contact.mobileNumber }),
    [],
  );

  // Back to the index once the sheet has closed, so that no closing sheet is left over the index.
  const backToIndex = useRef(false);
  // Clears `invitee` on failure as well as success, but only a success sets the flag that leads
  // back to the index.
  const complete = (success: boolean) => {
    if (success && invitee) {
      Toasts.raiseSuccess(hookedUpMessage(invitee.name));
      backToIndex.current = true;
    }
    setInvitee(null);
  };
  // Resets the flag before navigating, so one success causes one navigation. Closing the sheet
  // without a success just clears the invitee and stays on this screen.
  const dismissed = () => {
    setInvitee(null);
    if (!backToIndex.current) return;
    backToIndex.current = false;
    navigation.dispatch(popToAction(INVITE));
  };

  // A search gives a single section of results. Otherwise contacts are split on `relatedCustomer`,
  // those without one first, and an empty group is left out so that no title stands over nothing.
  const sectionsOf = ({ filter, isFiltering, results }: FilterableResults<ContactNode>): Section[] => {
    if (isFiltering) return [searchSection(filter, results)];
    const kovites = contacts.filter(contact => contact.relatedCustomer);
    const others = contacts.filter(contact => !contact.relatedCustomer);
    return [
      ...(others.length ? [{ title: 'Invite to Kova', data: others }] : []),
      ...(kovites.length ? [{ title: 'Already on Kova', data: kovites }] : []),
    ];
  };

  return (
    <AddressBookPickerScreen>
      <AddressBookSearch
        items={contacts}
        searcherOptions={SEARCHER_OPTIONS}
        resultRenderer={results => (
          <AddressBookList
            sections={sectionsOf(results)}
            keyOf={contact => contact.id}
            renderRow={item => <ContactItem contact={item} onInvite={invite} />}
            accessibilityLabel="Phone contacts"
          />
        )}
      />
      <InviteDrawer invitee={invitee} customer={data} onComplete={complete} onDismiss={dismissed} />
    </AddressBookPickerScreen>
  );
}

// Rows redraw only when their own contact changes.
const ContactItem = memo(function ContactItem({
  contact,
  onInvite,
}: {
  contact: ContactNode;
  onInvite: (contact: ContactNode) => void;
}) {
  // Binding the contact here, inside the memoised row, lets the list pass one shared `onInvite` to
  // all rows.
  return <PhoneContact contact={contact} onInvite={() => onInvite(contact)} />;
});
