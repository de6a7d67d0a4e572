/*
 * Draws the catalogue as one scroll of sections, each listing an entry's variants in bordered
 * boxes. The screen filters the shared entry list by the names it is given, and reports names that
 * match nothing, so a mistyped name does not just leave a gap.
 */
import React from 'react';
import { Box } from '#/components/blixy/layout/Box';
import { Screen } from '#/components/blixy/layout/Screen';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body, Title, Titles } from '#/components/blixy/typography/typography';
import { CATALOGUE_ENTRIES } from './catalogueEntries';
import type { CatalogueEntry } from './catalogueEntry';

/**
 * Tests find a section by this testID, so its prefix and the entry name must stay as they are.
 * Variant names serve as keys and must differ within one entry.
 */
function EntrySection({ entry }: { entry: CatalogueEntry }) {
  return (
    <Stack gap="medium" testID={`catalogue-entry: ${entry.name}`}>
      <Title size="large">{entry.name}</Title>
      {entry.variants.map(variant => (
        <Stack key={variant.name} gap="xsmall">
          <Titles.Overline block={false}>{variant.name}</Titles.Overline>
          <Box borderColor="onDark.default" borderWidth={1} borderRadius="medium" p="medium">
            {variant.render()}
          </Box>
        </Stack>
      ))}
    </Stack>
  );
}

/** Every component of the kit with its variants, for a person to look at; or only the entries named. */
export function CatalogueScreen({ only = [] }: { only?: readonly string[] }) {
  // An empty list means no filter. Otherwise names must match exactly, and sections keep the
  // catalogue's order, not the order of `only`.
  const entries = only.length ? CATALOGUE_ENTRIES.filter(entry => only.includes(entry.name)) : CATALOGUE_ENTRIES;
  // If every name asked for is unknown, `entries` is empty and the page shows just these messages.
  const missing = only.filter(name => !CATALOGUE_ENTRIES.some(entry => entry.name === name));
  return (
    <Screen insets="large">
      <Stack gap="xlarge" py="xlarge">
        <Stack gap="none">
          <Title size="huge">blixy</Title>
          <Body color="body">The components of the Kova design system, each in its variants.</Body>
        </Stack>
        {missing.map(name => (
          <Body key={name} color="body">{`The catalogue has no entry named “${name}”.`}</Body>
        ))}
        {entries.map(entry => (
          <EntrySection key={entry.name} entry={entry} />
        ))}
      </Stack>
    </Screen>
  );
}
