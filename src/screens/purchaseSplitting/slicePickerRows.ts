import { searchSection, type PickerSection } from '#/components/AddressBookPicker/AddressBookPicker';
import type { AddressBookNodeOf } from '#/components/AddressBookPicker/AddressBookRow';
import type { FilterableResults } from '#/components/Filterable/Filterable';
import type { SplitPurchaseScreen_customer$data } from './__generated__/SplitPurchaseScreen_customer.graphql';

type Data = SplitPurchaseScreen_customer$data;
export type PickerNode = AddressBookNodeOf<Data['addressBookContacts']>;
export type RecentGroup = NonNullable<Data['recentSplitPurchaseGroups']>[number];
export type RecentContact = Extract<RecentGroup['contacts'][number], { __typename: 'Contact' | 'PhoneContact' }>;
type SharedAccount = NonNullable<NonNullable<NonNullable<Data['sharedAccounts']>['groups']>[number]>;

/** A listed person and the cursor of their edge, which a phone contact made a contact replaces in place. */
export type ListedPerson = { node: PickerNode; cursor: string };

/** A row's person: a listed contact, or a scanned customer's contact with the customer standing in. */
export type Choice = Pick<PickerNode, 'id' | 'name'> & {
  __typename: PickerNode['__typename'];
  relatedCustomer: PickerNode['relatedCustomer'];
};

export type Row =
  | { kind: 'contact'; node: PickerNode }
  | { kind: 'recent'; group: RecentGroup; contacts: RecentContact[] }
  | { kind: 'group'; account: SharedAccount };

const matchKeys = (node: PickerNode) => [node.relatedCustomer?.username ?? '', node.name].filter(key => key !== '');
export const SEARCHER_OPTIONS = { keySelector: matchKeys, threshold: 0.8 };

/** The contacts and phone contacts of the address book; other kinds of node the server may add are left out. */
export function listedPeopleOf(connection: Data['addressBookContacts']): ListedPerson[] {
  return (connection?.edges ?? []).flatMap(edge =>
    edge?.node?.__typename === 'Contact' || edge?.node?.__typename === 'PhoneContact'
      ? [{ node: edge.node, cursor: edge.cursor }]
      : [],
  );
}

const recentContactsOf = (group: RecentGroup) =>
  group.contacts.filter(
    (contact): contact is RecentContact => contact.__typename === 'Contact' || contact.__typename === 'PhoneContact',
  );

const contactRows = (list: readonly PickerNode[]): Row[] => list.map(node => ({ kind: 'contact', node }));

/**
 * The picker's sections: a search's matches alone, else recent slices and groups (until someone is
 * chosen) above every contact.
 */
export function slicePickerSections(
  data: Pick<Data, 'recentSplitPurchaseGroups' | 'sharedAccounts'>,
  people: readonly PickerNode[],
  anyoneChosen: boolean,
  { filter, isFiltering, results }: FilterableResults<PickerNode>,
): PickerSection<Row>[] {
  if (isFiltering) return [searchSection(filter, contactRows(results))];
  const recents = (data.recentSplitPurchaseGroups ?? []).map(group => ({ group, contacts: recentContactsOf(group) }));
  const groups = data.sharedAccounts?.groups ?? [];
  return [
    ...(recents.length && !anyoneChosen
      ? [{ title: 'Recents', data: recents.map((recent): Row => ({ kind: 'recent', ...recent })) }]
      : []),
    ...(groups.length && !anyoneChosen
      ? [{ title: 'Groups', data: groups.map((account): Row => ({ kind: 'group', account })) }]
      : []),
    { title: 'Kova Contacts', data: contactRows(people) },
  ];
}

export const rowKey = (row: Row) =>
  row.kind === 'recent' ? row.group.groupId : row.kind === 'group' ? row.account.id : row.node.id;
