/*
 * Shows the people pickers and contact forms with sample data and local state. The searchable list
 * is built from the sample address book when the module loads. The username form reads a Relay
 * fragment, so a customer is committed to a local environment at load time and later read back
 * without a request. The handle field and the system contact picker keep their results in
 * component state, while the callbacks of the username and mobile-number forms do nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { promptUserForContact } from '#/components/ContactPicker/promptUserForContact';
import { getMobileFromContact } from '#/components/ContactPicker/pickedContact';
import { KovitePermissionErrorScreen } from '#/components/ContactPicker/KovitePermissionErrorScreen';
import { ConfirmUsernameForm } from '#/components/AddContact/ConfirmUsernameForm';
import { KovanameInput } from '#/components/AddContact/KovanameInput';
import { ContactRowStatic } from '#/components/ContactRow/ContactRow';
import { Filterable } from '#/components/Filterable/Filterable';
import { MobileNumberScreen } from '#/components/MobileNumberScreen/MobileNumberScreen';
import { Mobile } from '#/lib/Mobile';
import { SAMPLE_ADDRESS_BOOK } from '#/native/sampleAddressBook';
import { ScreenButton } from '#/components/blixy/screens/ScreenButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import type { contactPickersCatalogueQuery as FoundQuery } from './__generated__/contactPickersCatalogueQuery.graphql';
import { CatalogueStack } from './CatalogueStack';

/**
 * Takes the last number of each entry; an entry with no numbers would get undefined. The trim
 * removes the stray space left when the given or family name is empty.
 */
const PEOPLE = SAMPLE_ADDRESS_BOOK.map(entry => ({
  name: `${entry.givenName} ${entry.familyName}`.trim(),
  number: entry.phoneNumbers[entry.phoneNumbers.length - 1],
}));

const foundQuery = graphql`
  query contactPickersCatalogueQuery {
    found: node(id: "catalogue-found-kovite") {
      ...KoviteFace_customer @alias(as: "face")
    }
  }
`;

const catalogueEnvironment = createCatalogueEnvironment();
// Must run before FoundKovite renders, as its store-only read finds just what is already in the
// store. The payload is keyed by the alias found, not by the field name node, and it has to supply
// the fields that the fragment reads.
catalogueEnvironment.commitPayload(createOperationDescriptor(getRequest(foundQuery), {}), {
  found: {
    __typename: 'RelatedCustomer',
    id: 'catalogue-found-kovite',
    customerId: 2,
    name: 'Sam Kovite',
    legalName: 'Samantha Kovite',
    username: 'samkovite',
    swirlVariant: 'default',
    joinedAt: '2021-03-14T09:30:00+11:00',
    profileIcon: { __typename: 'ProfileIcon', initials: 'SK', image: null },
  },
});

/**
 * Both the node and the aliased fragment can be null, so the form is drawn when both are present
 * and otherwise nothing is.
 */
function FoundKovite() {
  const { found } = useLazyLoadQuery<FoundQuery>(foundQuery, {}, { fetchPolicy: 'store-only' });
  return found?.face ? <ConfirmUsernameForm relatedCustomer={found.face} onConfirm={() => undefined} /> : null;
}

function HandleField() {
  const [text, setText] = useState('');
  return <KovanameInput value={text} onChangeText={setText} />;
}

/**
 * A result without a contact leaves the text as it was. A contact without a mobile still replaces
 * it, with the name followed by 'no mobile number'.
 */
function PickOne() {
  const [picked, setPicked] = useState('Nothing picked yet');
  const pick = async () => {
    const contact = await promptUserForContact('Kova needs access to your contacts');
    if (contact) setPicked(`${contact.name}: ${getMobileFromContact(contact) ?? 'no mobile number'}`);
  };
  return (
    <>
      <ScreenButton text="Search phone contacts" onPress={() => void pick()} />
      <Text style={styles.picked}>{picked}</Text>
    </>
  );
}

export const contactPickers: CatalogueEntry = {
  name: 'People pickers and contact forms',
  variants: [
    {
      name: 'Filterable over the sample address book',
      // Rows are keyed by name, so two people with the same name would clash. The search key is
      // the name alone, not the number.
      render: () => (
        <Filterable
          items={PEOPLE}
          autoFocus={false}
          accessibilityLabel="Search the address book"
          searcherOptions={{ keySelector: person => person.name, threshold: 0.8 }}
          resultRenderer={({ results }) => (
            <>
              {results.map(person => (
                <ContactRowStatic key={person.name} name={person.name} subtitle={Mobile.format(person.number)} />
              ))}
            </>
          )}
        />
      ),
    },
    { name: 'KovanameInput', render: () => <HandleField /> },
    { name: 'System contact picker', render: () => <PickOne /> },
    {
      name: 'ConfirmUsernameForm',
      // The provider has to sit above FoundKovite, because useLazyLoadQuery takes its environment
      // from context.
      render: () => (
        <RelayEnvironmentProvider environment={catalogueEnvironment}>
          <FoundKovite />
        </RelayEnvironmentProvider>
      ),
    },
    {
      name: 'Mobile-number screen',
      render: () => (
        <MobileNumberScreen title="Enter their mobile number" warnNonAustralianNumber onSubmit={() => undefined} />
      ),
    },
    {
      name: 'KovitePermissionErrorScreen',
      // The body is a JavaScript string in braces so that \n becomes a line break; in a plain JSX
      // attribute it would stay as two characters.
      render: () => (
        <CatalogueStack style={styles.screen}>
          {() => (
            <KovitePermissionErrorScreen
              title="You can’t add Sam"
              body={'Sam has chosen not to be added.\nYou can still pay them.'}
              showTTU
            />
          )}
        </CatalogueStack>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  picked: { ...STYLES.text, color: COLORS.typography.light.primary },
  screen: { height: 420 },
});
