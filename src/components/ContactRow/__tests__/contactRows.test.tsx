/*
 * Checks the name helpers as plain functions, then ContactAside alone, then the whole Contact row
 * fed through Relay. For the row, contact() builds mock resolvers, renderWithRelay supplies them,
 * and ContactUnderTest reads the query and hands the resulting fragment reference to Contact. The
 * row cases differ in relatedCustomer, defaultPaymentMethod and the props they pass.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithRelay } from '#/testing/renderWithRelay';
import type { contactRowsTestQuery } from './__generated__/contactRowsTestQuery.graphql';
import Contact, { ContactAside, type ContactProps } from '../Contact';
import { getInitialsFromName, tokenizedName } from '../names';

describe('names', () => {
  it.each([
    ['Mary-Jane Smith', ['MaryJane', 'Smith']],
    ['Mr. John  Citizen', ['John', 'Citizen']],
    ['Dr. Who', ['Dr', 'Who']],
    ['MISS Daisy', ['Daisy']],
    ['$am + Co', ['$am', '+', 'Co']],
    ['“Al” (Bert)', ['Al', 'Bert']],
    ['', []],
  ])('tokenizedName(%j)', (name, words) => {
    // Punctuation goes before titles are compared, so "Mr." becomes "Mr" and is dropped, while
    // "Dr" stays because it is not a listed title. "$" and "+" survive because Unicode classes
    // them as symbols, not punctuation.
    expect(tokenizedName(name)).toEqual(words);
  });

  it.each([
    ['Mary-Jane Smith', 'MS'],
    ['Cher', 'C'],
    ['John Ronald Tolkien', 'JT'],
    ['Mrs. ... !', ''],
    ['', ''],
    ['👩🏽‍💻 Coder', '👩🏽‍💻C'],
    ['🇦🇺 Team', '🇦🇺T'],
    ['ßen Ott', 'SSO'],
    ['𝒜da Lovelace', '𝒜L'],
  ])('getInitialsFromName(%j) is %j', (name, initials) => {
    // Initials are whole graphemes, so a joined emoji, a flag or a surrogate pair is not cut in
    // half. Upper-casing can lengthen the result: "ßen Ott" gives "ß" and "O", then "SSO". "Mrs.
    // ... !" leaves no words at all, hence the empty string.
    expect(getInitialsFromName(name)).toBe(initials);
  });
});

describe('ContactAside', () => {
  it('shows the method, not a checkbox, when selectable without a press handler', () => {
    render(<ContactAside selectable name="Sam" method="PayID" subtitle="sam@example.com" />);
    expect(screen.getByText('PayID')).toBeTruthy();
    // The query variant returns null for a missing element, where getByLabelText would throw.
    expect(screen.queryByLabelText('Select Sam')).toBeNull();
  });
});

type RowProps = Omit<ContactProps, 'contact'>;

/**
 * The alias puts the fragment reference under its own contact key, which is null when the node is
 * not a Contact; the row is then not rendered.
 */
function ContactUnderTest(props: RowProps) {
  const data = useLazyLoadQuery<contactRowsTestQuery>(
    graphql`
      query contactRowsTestQuery @relay_test_operation {
        node(id: "contact") {
          ...Contact_contact @alias(as: "contact")
        }
      }
    `,
    {},
  );
  return data.node?.contact ? <Contact {...props} contact={data.node.contact} /> : null;
}

/**
 * With image and emoji null, the initials are the only face content given here.
 */
const SAM_FACE = {
  __typename: 'ContactIcon',
  initials: 'SL',
  koviteId: null,
  emoji: null,
  image: null,
  isIdentified: true,
};

/**
 * Node is abstract, so its resolver must name the concrete type or the Contact fragment would not
 * match. The fields are spread last, letting a case override the default id, name or face.
 */
function contact(fields: object) {
  return {
    Node: () => ({ __typename: 'Contact' }),
    Contact: () => ({ id: 'contact-1', name: 'Sam Lee', listAvatar: SAM_FACE, ...fields }),
  };
}

const METHOD = { summaryForDisplay: 'BSB 062-000 Acc 1234', methodForDisplay: 'Bank' };

// All three cases share METHOD, so the differences come from relatedCustomer. A username becomes
// the title and pushes the name into the subtitle, replacing the payment summary; any related
// customer turns the aside from "Bank" into "Kova".
describe('Contact', () => {
  it.each([
    [
      'outside the bank',
      { relatedCustomer: null, defaultPaymentMethod: METHOD },
      ['Sam Lee', 'BSB 062-000 Acc 1234', 'Bank'],
    ],
    [
      'a customer with a handle',
      { relatedCustomer: { username: 'sam', customerId: 4, name: 'Sam Lee' }, defaultPaymentMethod: METHOD },
      ['sam', 'Sam Lee', 'Kova'],
    ],
    [
      'a customer without a handle',
      { relatedCustomer: { username: null, customerId: 4, name: 'Sam Lee' }, defaultPaymentMethod: METHOD },
      ['Sam Lee', 'BSB 062-000 Acc 1234', 'Kova'],
    ],
  ])('shows a contact %s with its title, subtitle and aside', async (_kind, fields, [title, subtitle, aside]) => {
    await renderWithRelay(<ContactUnderTest accessibilityLabel="Pay Sam Lee" />, contact(fields));
    // Host elements have a string type, so this picks the rendered Text nodes and not the
    // components wrapping them. Children may be arrays, hence the flat() below.
    const texts = screen.UNSAFE_root.findAll(node => String(node.type) === 'Text').map(node => node.props.children);
    expect(texts.flat()).toEqual(expect.arrayContaining([title, subtitle, aside]));
    expect(screen.getByRole('button', { name: 'Pay Sam Lee' })).toBeTruthy();
  });

  it('shows "Kova" without the extra margin for a contact outside the bank with no payment method', async () => {
    await renderWithRelay(<ContactUnderTest />, contact({ relatedCustomer: null, defaultPaymentMethod: null }));
    // Flattening merges nested style arrays into one object, so an absent margin reads as
    // undefined.
    expect(StyleSheet.flatten(screen.getByText('Kova').props.style).marginBottom).toBeUndefined();
    expect(screen.queryByText('BSB 062-000 Acc 1234')).toBeNull();
  });

  it('gives the method text a 14-point margin when there is no subtitle', async () => {
    await renderWithRelay(
      <ContactUnderTest />,
      contact({ relatedCustomer: null, defaultPaymentMethod: { summaryForDisplay: null, methodForDisplay: 'PayID' } }),
    );
    expect(screen.getByText('PayID')).toHaveStyle({ marginBottom: 14 });
  });

  it('a selectable row ticks through its checkbox, passing the contact’s id', async () => {
    const onPress = jest.fn();
    await renderWithRelay(
      <ContactUnderTest selectable selected onPress={onPress} accessibilityLabel="Add Sam Lee" />,
      contact({ relatedCustomer: null, defaultPaymentMethod: METHOD }),
    );
    const checkbox = screen.getByLabelText('Select Sam Lee');
    expect(checkbox.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(checkbox);
    fireEvent.press(screen.getByRole('button', { name: 'Add Sam Lee' }));
    // One call comes from the checkbox and one from the row, each with the id alone. The exact
    // match also rules out a checkbox press reaching the row's handler as well, which would make
    // three calls.
    expect(onPress.mock.calls).toEqual([['contact-1'], ['contact-1']]);
  });

  it('keeps its press handler while the id and handler stay the same', async () => {
    const onPress = jest.fn();
    // The selected state lives above the row so that pressing "Choose" re-renders it with a new
    // selected value but the same onPress and contact.
    function Selecting() {
      const [selected, setSelected] = useState(false);
      return (
        <>
          <Text onPress={() => setSelected(true)}>Choose</Text>
          <ContactUnderTest selectable selected={selected} onPress={onPress} />
        </>
      );
    }
    await renderWithRelay(<Selecting />, contact({ relatedCustomer: null, defaultPaymentMethod: METHOD }));
    const before = screen.UNSAFE_getByType(ContactAside).props.onPress;
    fireEvent.press(screen.getByText('Choose'));
    // Proves the re-render took place; without it the identity check below could pass simply
    // because nothing had changed.
    expect(screen.getByLabelText('Select Sam Lee').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.UNSAFE_getByType(ContactAside).props.onPress).toBe(before);
  });
});
