/*
 * Shows the carousel with three fixed offers, first on its default opening page and then opening
 * on a given one. Both variants pass the same data, key extractor and page component, so they
 * differ just in the two extra props of the second.
 */
import React from 'react';
import { Box } from '#/components/blixy/layout/Box';
import { Carousel } from '#/components/blixy/carousel/Carousel';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * The ids serve as list keys, so they must stay unique.
 */
const PAGES = [
  { id: 'coffee', text: 'Get 10% back on coffee' },
  { id: 'books', text: '15% back on books' },
  { id: 'bikes', text: '$15 back on a service' },
];

const Page = ({ text }: { text: string }) => (
  <Box backgroundColor="card.dark" p="medium" borderRadius="medium">
    <Body block={false}>{text}</Body>
  </Box>
);

export const carousel: CatalogueEntry = {
  name: 'Carousel',
  variants: [
    {
      name: 'Three pages with indicators',
      render: () => (
        <Carousel
          data={PAGES}
          keyExtractor={page => page.id}
          ItemComponent={Page}
          itemWidth={300}
          spacing={10}
          showIndicators
        />
      ),
    },
    {
      name: 'Opening on the second page',
      // Indexes count from zero, so 1 opens on the books page.
      render: () => (
        <Carousel
          data={PAGES}
          keyExtractor={page => page.id}
          ItemComponent={Page}
          itemWidth={300}
          spacing={10}
          showIndicators
          initialIndex={1}
          accessibilityLabel="Offers"
        />
      ),
    },
  ],
};
