/*
 * Shows the home loan accordion and its rows in their various states. The accordion variants
 * mostly wrap one shared set of rows, so what changes between them is the accordion's own props,
 * while the second entry draws single rows outside an accordion.
 */
import React from 'react';
import { Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import Accordion, { AccordionItem } from '#/screens/homeLoans/components/Accordion';

/**
 * One element tree is built at load and reused by several variants. This works because React
 * elements are immutable descriptions: each place that draws them gets its own component
 * instances, so state in one accordion's rows does not reach another's.
 */
const rows = (
  <>
    <AccordionItem label="Property price" detail="$750,000" interactive accessibilityLabel="Property price: $750,000" />
    <AccordionItem label="Upfront costs" detail="~$32,500" info accessibilityLabel="Upfront costs: ~$32,500" />
  </>
);

export const homeLoanAccordion: CatalogueEntry = {
  name: 'Accordion (home loans)',
  variants: [
    {
      name: 'Closed, with a detail',
      render: () => (
        <Accordion title="Your deposit" detail="$150,000">
          {rows}
        </Accordion>
      ),
    },
    {
      name: 'Open at first',
      // defaultOpen sets only the starting state. No open value or change handler is passed, so
      // the accordion has to keep track of later toggles itself.
      render: () => (
        <Accordion title="Your deposit" detail="$150,000" defaultOpen>
          {rows}
        </Accordion>
      ),
    },
    {
      name: 'Detail hidden while open',
      // Starting open means the detail "June 2030" is hidden at first, and closing the accordion
      // is what brings it into view.
      render: () => (
        <Accordion title="What if...?" detail="June 2030" hideDetailOnOpen defaultOpen>
          <Text style={{ color: COLORS.typography.light.secondary, padding: 16 }}>These numbers won’t be saved.</Text>
        </Accordion>
      ),
    },
    {
      name: 'Loading',
      render: () => (
        <Accordion title="Your deposit" detail="$150,000" isLoading>
          {rows}
        </Accordion>
      ),
    },
  ],
};

export const accordionItem: CatalogueEntry = {
  name: 'AccordionItem',
  variants: [
    { name: 'Plain', render: () => <AccordionItem label="Deposit (20%)" detail="$150,000" /> },
    {
      name: 'Interactive',
      render: () => <AccordionItem label="Other savings" detail="$20,000" interactive onPress={() => undefined} />,
    },
    { name: 'With a question mark', render: () => <AccordionItem label="Upfront costs" detail="~$32,500" info /> },
    { name: 'Loading', render: () => <AccordionItem label="Estimated date" detail="June 2030" isLoading /> },
  ],
};
