/*
 * Catalogue entry for a pager that swaps between a short form page and a taller list of accounts.
 * Both pages are always passed to the pager, and a press on the link above them changes which one
 * is active.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { Box } from '#/components/blixy/layout/Box';
import { Stack } from '#/components/blixy/layout/Stack';
import Pager from '#/components/blixy/pager/Pager';
import { Body, Small } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

function TopUpPages() {
  // One flag drives both pages, active on one and negated on the other, so exactly one is active
  // at a time. Two separate flags could leave both or neither showing. The same flag picks the
  // link's text.
  const [choosing, setChoosing] = useState(false);
  return (
    <Stack gap="small">
      <Pressable
        accessibilityRole="button"
        onPress={() => setChoosing(value => !value)}
        testID="catalogue-pager-switch"
      >
        <Small color="action">{choosing ? 'Back to the form' : 'Choose an account'}</Small>
      </Pressable>
      <Pager>
        <Pager.Page primary active={!choosing}>
          <Box backgroundColor="card.dark" p="medium" borderRadius="medium">
            <Body>Top up your essentials saver</Body>
          </Box>
        </Pager.Page>
        <Pager.Page active={choosing}>
          <Box backgroundColor="card.dark2" p="medium" borderRadius="medium">
            <Body>Kova Home</Body>
            <Body>Holiday saver</Body>
            <Body>Rainy day</Body>
          </Box>
        </Pager.Page>
      </Pager>
    </Stack>
  );
}

export const pager: CatalogueEntry = {
  name: 'Pager',
  variants: [{ name: 'A form page and a taller choice page', render: () => <TopUpPages /> }],
};
