/*
 * Feeds fixed sample figures to the home loan estimation panel and to the breakdown below it in
 * the catalogue. Amounts in cents are strings of digits, not numbers. No state is involved: the
 * props written here are all the data the components are given.
 */
import React from 'react';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { EstimationBreakdown } from '#/screens/homeLoans/components/EstimationBreakdown';
import { EstimationPanel } from '#/screens/homeLoans/components/EstimationPanel';

export const estimationPanel: CatalogueEntry = {
  name: 'Estimation panel',
  variants: [
    {
      name: 'With the standard disclaimer',
      // "2006250" cents stands for $20,062.50, and "55079847" in the next variant for $550,798.47.
      render: () => (
        <EstimationPanel title="Your estimated upfront costs would be" totalInCents="2006250" showDisclaimer />
      ),
    },
    {
      name: 'With its own disclaimer',
      render: () => (
        <EstimationPanel
          title="Your estimated loan amount"
          totalInCents="55079847"
          showDisclaimer
          disclaimer="Includes lenders mortgage insurance, paid as part of your loan."
        />
      ),
    },
    { name: 'Loading', render: () => <EstimationPanel title="Your estimated loan amount" isLoading /> },
  ],
};

export const estimationBreakdown: CatalogueEntry = {
  name: 'Estimation breakdown',
  variants: [
    {
      name: 'Sections, a negative row and a row that opens',
      // Amounts are given twice where amountInCents is present, and the two forms must be kept in
      // step by hand: '1797000' goes with $17,970.00 and '-200000' with -$2,000.00. The transfer
      // fee has neither cents nor a description, which covers the row with the fewest fields.
      // Stamp duty carries the description and the cta for the row that opens.
      render: () => (
        <EstimationBreakdown
          sections={[
            {
              title: 'Government costs',
              description: 'Set by the government of New South Wales.',
              items: [
                {
                  type: 'STAMP_DUTY',
                  title: 'Stamp duty',
                  amountText: '$17,970.00',
                  amountInCents: '1797000',
                  description: 'A tax the state charges when you buy a property.',
                  cta: { text: 'Leave stamp duty out of my costs' },
                },
                { type: 'TRANSFER_FEE', title: 'Transfer registration', amountText: '$1,500.00' },
              ],
            },
            {
              title: 'Other costs',
              note: 'Costs differ between providers.',
              items: [
                { type: 'GRANT', title: 'First home owner grant', amountText: '-$2,000.00', amountInCents: '-200000' },
              ],
            },
          ]}
        />
      ),
    },
  ],
};
