import type { FilterableResults } from '#/components/Filterable/Filterable';

/** A person of the picker: a saved contact or an uploaded phone contact, told apart by their type. */
export type AddressBookNode = { readonly __typename: 'Contact' | 'PhoneContact'; readonly id: string };

export type AddressBookSection<Node> = { title: string; data: readonly Node[] };

/**
 * While searching, one section of the matches (empty and titled by the search when there are none);
 * otherwise saved contacts, then phone contacts, each only when it has people.
 */
export function addressBookSections<Node extends AddressBookNode>({
  filter,
  results,
}: FilterableResults<Node>): AddressBookSection<Node>[] {
  // The searched text, not the typed one: the results are always those of that text.
  if (filter.trim() !== '') {
    return [{ title: results.length ? 'Results' : `No results for “${filter}”`, data: results }];
  }
  return [
    { title: 'Kova Contacts', data: results.filter(node => node.__typename === 'Contact') },
    { title: 'Phone Contacts', data: results.filter(node => node.__typename === 'PhoneContact') },
  ].filter(section => section.data.length > 0);
}
