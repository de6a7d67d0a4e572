/*
 * Checks three separate rules as plain functions, with nothing rendered: how people are grouped
 * into titled sections, how a thread row is worded for a screen reader, and which routes may
 * follow the contacts prompt. Each table gives an input beside the exact result expected.
 */
import { requireNextRoute } from '#/screens/payments/contactsOnKova/routeNames';
import { paymentIndexLabel } from '#/components/PaymentIndexItem/paymentIndexLabel';
import { addressBookSections } from '../addressBookSections';

const contact = (id: string) => ({ __typename: 'Contact' as const, id });
const phone = (id: string) => ({ __typename: 'PhoneContact' as const, id });

describe('the picker’s sections', () => {
  // The phone contact comes first in the mixed inputs, so the first row proves that sections set
  // their own order, while the search row proves that matches keep theirs.
  it.each([
    ['both kinds, saved contacts first', '', [phone('p1'), contact('c1')], ['Kova Contacts:c1', 'Phone Contacts:p1']],
    ['only phone contacts, no empty section', '', [phone('p1')], ['Phone Contacts:p1']],
    ['matches of a search', 'sam', [phone('p1'), contact('c1')], ['Results:p1,c1']],
    ['a search that matches nobody', 'zed', [], ['No results for “zed”:']],
    ['a search of spaces, as no search', '   ', [contact('c1')], ['Kova Contacts:c1']],
  ])('%s', (_case, filter, results, expected) => {
    const sections = addressBookSections({ filter, isFiltering: filter.trim() !== '', results });
    // Each section is flattened to "title:ids", so an empty one ends in a bare colon.
    expect(sections.map(({ title, data }) => `${title}:${data.map(node => node.id).join(',')}`)).toEqual(expected);
  });
});

describe('a thread row’s spoken label', () => {
  it.each([
    ['a name alone', { name: 'Riley Harbour' }, 'Riley Harbour'],
    ['a Kovaname in place of the name', { name: 'Sam Kovite', handle: 'samkovite' }, 'samkovite (Kova name)'],
    [
      'an unidentified, unread thread with a summary, in order',
      { name: 'J SMITH', traits: ['unidentified'], unreadByCustomer: true, summary: 'J SMITH paid you $20.00' },
      'J SMITH (Unidentified) Unread J SMITH paid you $20.00',
    ],
    ['an empty summary left out', { name: 'Lena', summary: '' }, 'Lena'],
  ])('%s', (_case, parts, expected) => {
    expect(paymentIndexLabel(parts)).toBe(expected);
  });
});

describe('where the contacts prompt may go on to', () => {
  it.each(['Payments/PaySomeone', 'PaymentRequests/RequestMoney', 'Settings/Invite/NewInvite'])('%s', route => {
    expect(requireNextRoute(route)).toBe(route);
  });

  // A route that is present but not accepted gets the same error as an absent one.
  it.each([undefined, 'Settings/CloseAccount', 'Payments/PaymentThread'])('refuses %s as a missing route', route => {
    expect(() => requireNextRoute(route)).toThrow('nextRoute needs to provided to ContactsOnKovaScreen');
  });
});
