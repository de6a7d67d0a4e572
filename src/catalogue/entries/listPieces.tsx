/*
 * Shows the smaller pieces used around lists: headers, a search field, footer links, an info box
 * and a notice. Only the search field needs state, so it has a wrapper component; the rest are
 * drawn from fixed props, and their press handlers do nothing.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { FormInfoBox, Highlight } from '#/components/FormInfoBox/FormInfoBox';
import { ListHeader, ListSectionHeader } from '#/components/blixy/lists/ListSectionHeader';
import { Notice } from '#/components/blixy/lists/Notice';
import { SearchInput } from '#/components/blixy/lists/SearchInput';
import { Stack } from '#/components/blixy/layout/Stack';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * The field is controlled, so each edit must come back through setQuery or the typed text would
 * not stay. It starts with "Coffee" so that the filled state is what appears first.
 */
function SearchExample() {
  const [query, setQuery] = useState('Coffee');
  return <SearchInput query={query} onChangeText={setQuery} />;
}

export const listPieces: CatalogueEntry = {
  name: 'List headers, search, footer link, info box and notice',
  variants: [
    {
      name: 'ListSectionHeader and ListHeader',
      // The two section headers differ in uppercase and inverted as well as in their labels, so
      // the second shows both flags at once and not each one alone.
      render: () => (
        <Stack gap="small">
          <ListSectionHeader primaryLabel="Pending" secondaryLabel="$12.00" />
          <ListSectionHeader primaryLabel="Tuesday" secondaryLabel="3 items" uppercase inverted />
          <ListHeader label="No results for “tea”" />
        </Stack>
      ),
    },
    { name: 'SearchInput', render: () => <SearchExample /> },
    {
      name: 'FooterLink, orange and white',
      render: () => (
        <Stack gap="small">
          <FooterLink text="I forgot my passcode" onPress={() => undefined} />
          <FooterLink text="I’ve lost my recovery code" variant="white" onPress={() => undefined} />
        </Stack>
      ),
    },
    {
      name: 'FormInfoBox',
      // The markdown is a string inside braces so that \n\n becomes a real blank line and splits
      // it into two paragraphs; in a plain quoted attribute JSX would keep the backslashes as
      // text. The description is an element, not a string, which lets the phone number be
      // highlighted within the sentence.
      render: () => (
        <FormInfoBox
          title="Check your phone"
          description={
            <Text>
              {'We sent a code to '}
              <Highlight>0412 345 678</Highlight>
            </Text>
          }
          markdown={'It can take a minute to arrive.\n\nStill nothing? Ask us for a new one.'}
        />
      ),
    },
    {
      name: 'Notice',
      // The warning text is passed as children, while the link goes in through the footer prop, so
      // the notice decides where to place it.
      render: () => (
        <Notice title="Watch out for scams" footer={<FooterLink text="Learn more" onPress={() => undefined} />}>
          We will never call you to ask for your passcode or a code we sent you.
        </Notice>
      ),
    },
  ],
};
