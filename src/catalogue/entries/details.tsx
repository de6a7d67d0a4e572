/*
 * Defines entries for details tables, detail cells and rich text, as named variants with fixed
 * sample content. Nothing here keeps state, and the pressable rows do nothing. The rich text
 * variants share one hand-made summary, drawn in both colour schemes, which is typed as Relay
 * fragment data but comes from no query.
 */
import React from 'react';
import { Text } from 'react-native';
import UnreadBadge from '#/components/blixy/badges/UnreadBadge';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { Box } from '#/components/blixy/layout/Box';
import { Stack } from '#/components/blixy/layout/Stack';
import { RichTextView } from '#/components/RichText/RichText';
import type { RichText_richText$data } from '#/components/RichText/__generated__/RichText_richText.graphql';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

const doNothing = () => {};

export const detailsTables: CatalogueEntry = {
  name: 'Details tables',
  variants: [
    {
      name: 'Outlined, with a row group and a pressable row',
      // The second group item has no label, so the two lines read as one address under 'Send to:'.
      // The BSB row is the one with a press handler.
      render: () => (
        <DetailsTable>
          <DetailsTable.RowGroup>
            <DetailsTable.RowGroupItem label="Send to:" data="1 Main St" />
            <DetailsTable.RowGroupItem data="Sydney NSW 2000" />
          </DetailsTable.RowGroup>
          <DetailsTable.Row label="BSB" data="062-000" onPress={doNothing} />
        </DetailsTable>
      ),
    },
    {
      name: 'Filled and vertical',
      render: () => (
        <DetailsTable filled vertical>
          <DetailsTable.Row label="Account name" data="Sam Lee" />
          <DetailsTable.Row label="Account number" data="1234 5678" />
        </DetailsTable>
      ),
    },
  ],
};

export const detailCells: CatalogueEntry = {
  name: 'Detail cells',
  variants: [
    {
      name: 'Default, unidentified, pending and outline',
      // The first cell leaves variant out to show the default. It alone has a press handler, and
      // it sets hasOnPress as well as onPress.
      render: () => (
        <Stack gap="small">
          <DetailCell
            label="Coffee Co"
            detailLabel="Cafe · Surry Hills"
            icon={<Text>☕</Text>}
            rightLabel="$4.50"
            withDisclosureArrow
            hasOnPress
            onPress={doNothing}
            accessibilityLabel="Coffee Co, $4.50"
          />
          <DetailCell label="SQ *MARKET STALL" variant="unidentified" detailLabel="Tap to identify" withDivider />
          <DetailCell label="Gym membership" variant="pending" rightDetailLabel="Pending" />
          <DetailCell label="PayTo agreement" variant="outline" detailLabel="Monthly" />
        </Stack>
      ),
    },
  ],
};

/**
 * Tokens mark ranges of plainText with startAt included and endAt left out: 0 to 3 is 'Sam', 9 to
 * 16 is '+$12.50' and 21 to 26 is 'tacos'. Changing the sentence means recounting them. The 1250
 * cents and the credit flag have to agree with the printed '+$12.50'. The cast goes through
 * unknown because the literal does not have the fragment's type.
 */
const summary = {
  plainText: 'Sam sent +$12.50 for tacos',
  accessibilityLabel: null,
  tokens: [
    { __typename: 'RichTextKovanameToken', startAt: 0, endAt: 3, customerId: 7, username: 'sam', name: 'Sam Lee' },
    { __typename: 'RichTextMoneyToken', startAt: 9, endAt: 16, amountInCents: 1250, credit: true },
    { __typename: 'RichTextHighlightToken', startAt: 21, endAt: 26, highlightedText: 'tacos' },
  ],
} as unknown as RichText_richText$data;

export const richText: CatalogueEntry = {
  name: 'Rich text and unread badge',
  variants: [
    { name: 'Light scheme', render: () => <RichTextView richText={summary} colorSchema="light" /> },
    {
      name: 'Dark scheme, in a row with an unread badge',
      render: () => (
        <Stack.Horizontal gap="large">
          <Box backgroundColor="card.light" p="small" borderRadius="medium">
            <UnreadBadge />
            <RichTextView richText={summary} colorSchema="dark" />
          </Box>
          <Box backgroundColor="card.light" p="small" borderRadius="medium">
            <UnreadBadge variant="unsubscribed" />
            <Text>Notifications off</Text>
          </Box>
        </Stack.Horizontal>
      ),
    },
  ],
};
