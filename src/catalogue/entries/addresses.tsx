/*
 * Shows the address form and the address search results with fixed sample data, each with a line
 * of text that reports what came back. FormWithResult and ResultsList hold that text in local
 * state and fill it from the component's callback. Addresses turn into text through
 * addressToString, so labels, keys and reports agree. Nothing is looked up or saved.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddressForm } from '#/components/AddressForm/AddressForm';
import { SearchResults } from '#/components/AddressSearch/SearchResults';
import type { NormalizedAddress } from '#/lib/address/address';
import { addressToString } from '#/lib/address/address';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Gives the form a bounded, rounded area in place of a full screen.
 */
function Frame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

/**
 * The prop type is read off AddressForm itself, so it follows that component when its props
 * change. Leaving the prop out passes undefined, which is the empty variant.
 */
function FormWithResult({ initialAddress }: { initialAddress?: Parameters<typeof AddressForm>[0]['initialAddress'] }) {
  const [sent, setSent] = useState('nothing yet');
  // Reports the changed flag as the form passes it, without comparing addresses here.
  const submit = (address: NormalizedAddress, changed: boolean) =>
    setSent(`${addressToString(address)} (${changed ? 'changed' : 'unchanged'})`);
  return (
    <>
      <Frame>
        <AddressForm
          autoFocus={false}
          initialAddress={initialAddress}
          title="What is your postal address?"
          buttonText="Update Postal Address"
          onSubmit={submit}
        />
      </Frame>
      <Body color="faded">{`Submitted: ${sent}`}</Body>
    </>
  );
}

/**
 * The two entries differ in line1, which keeps their text distinct. That matters because the text
 * is also the list key.
 */
const SUGGESTIONS = [
  { line1: '1 Flinders Street', suburb: 'Melbourne', state: 'VIC', postcode: '3000' },
  { line1: '10 Flinders Lane', suburb: 'Melbourne', state: 'VIC', postcode: '3000' },
];

/**
 * Keys come from the address text, so two results that read the same would clash. The index marks
 * the first row, and a press replaces the previous pick. An empty array leaves no rows to press,
 * so the report stays at its starting text.
 */
function ResultsList({ results }: { results: typeof SUGGESTIONS }) {
  const [picked, setPicked] = useState('nothing yet');
  return (
    <>
      <View style={styles.list}>
        <SearchResults
          results={results}
          keyExtractor={item => addressToString(item)}
          renderResult={(item, index) => (
            <SearchResults.Item
              label={addressToString(item)}
              first={index === 0}
              onPress={() => setPicked(addressToString(item))}
            />
          )}
          renderNoResults={() => <Body color="faded">No results</Body>}
          renderFooterResult={() => <Body color="faded">Footer pushed to the bottom</Body>}
        />
      </View>
      <Body color="faded">{`Picked: ${picked}`}</Body>
    </>
  );
}

export const addressForm: CatalogueEntry = {
  name: 'Address form',
  variants: [
    { name: 'Empty, for manual entry (the postcode picks the state)', render: () => <FormWithResult /> },
    {
      name: 'Prefilled with a line too long',
      // Only line1 is unusual, at 38 characters. The suburb, state and postcode are ordinary, so
      // the length is the one thing this variant tries.
      render: () => (
        <FormWithResult
          initialAddress={{
            line1: 'Apartment 1204, 1 Flinders Street East',
            suburb: 'Melbourne',
            state: 'VIC',
            postcode: '3000',
          }}
        />
      ),
    },
  ],
};

export const searchResults: CatalogueEntry = {
  name: 'Search results',
  variants: [
    { name: 'Two results and a footer', render: () => <ResultsList results={SUGGESTIONS} /> },
    { name: 'No results', render: () => <ResultsList results={[]} /> },
  ],
};

/**
 * The fixed list height gives the footer a bottom edge to sit against, and the frame clips the
 * form to its corners.
 */
const styles = StyleSheet.create({
  frame: { height: 560, borderRadius: 8, overflow: 'hidden' },
  list: { height: 220 },
});
