/*
 * Catalogue entry for a horizontally paged list that opens part-way along and reports where it
 * comes to rest. The list reports the page through a callback, and the caption below is drawn from
 * that state.
 */
import React, { useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { Box } from '#/components/blixy/layout/Box';
import { Stack } from '#/components/blixy/layout/Stack';
import { PagingScrollView } from '#/components/blixy/pager/PagingScrollView';
import { Body, Small } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

const PAGES = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'];

function NumberedPages() {
  // The shared value belongs to this component and is handed to the list; nothing here reads it.
  const scroll = useSharedValue(0);
  // Pages count from zero, so 2 is the third page and the caption adds one to read "Settled on
  // page 3". It must equal initialPage, since no callback has run when the caption is first drawn.
  const [settled, setSettled] = useState(2);
  return (
    <Stack gap="small">
      <PagingScrollView
        pageWidth={140}
        pageHeight={80}
        pageGap={12}
        initialPage={2}
        scrollAnimatedValue={scroll}
        onMomentumScrollEnd={setSettled}
      >
        {PAGES.map((label, index) => (
          <PagingScrollView.Page key={label} index={index}>
            <Box backgroundColor="card.dark" p="medium" borderRadius="medium">
              <Body align="center">{label}</Body>
            </Box>
          </PagingScrollView.Page>
        ))}
      </PagingScrollView>
      <Small align="center">{`Settled on page ${settled + 1}`}</Small>
    </Stack>
  );
}

export const pagingScrollView: CatalogueEntry = {
  name: 'PagingScrollView',
  variants: [{ name: 'Pages that snap to the centre, opened on the third', render: () => <NumberedPages /> }],
};
