/*
 * Shows the saver interest rate text, the qualification progress and a general accordion. The rate
 * variants differ in the rate string and its type and share one large text style. The accordion
 * variants share a heading and a body, and differ only in whether they start open.
 */
import React from 'react';
import { Text } from 'react-native';
import { Accordion } from '#/components/blixy/accordion/Accordion';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { QualificationProgress, SaversInterestRate } from '#/screens/targets/InterestDetails/SaversInterestRate';

const big = { fontSize: 32 };

/**
 * Rates are passed as strings, which keeps the trailing zero: as a number, 0.10 would print as
 * 0.1. The cases include a rate with two digits before the point and one of zero, both of which
 * can affect layout or wording.
 */
export const saversInterestRate: CatalogueEntry = {
  name: 'SaversInterestRate',
  variants: [
    { name: 'Base rate 0.10', render: () => <SaversInterestRate rate="0.10" style={big} /> },
    { name: 'Bonus rate 5.50', render: () => <SaversInterestRate rate="5.50" rateType="bonus" style={big} /> },
    { name: 'Bonus rate 10.25', render: () => <SaversInterestRate rate="10.25" rateType="bonus" style={big} /> },
    { name: 'No interest', render: () => <SaversInterestRate rate="0.00" style={big} /> },
    { name: 'Qualification progress', render: () => <QualificationProgress progress="3/4" style={big} /> },
  ],
};

const Heading = () => (
  <Text style={{ ...STYLES.textBodyMedium, color: COLORS.typography.light.primary }}>How our rates work</Text>
);
/**
 * A local component, separate from the typography Body used by other catalogue entries. Its
 * padding is set here, on the text itself.
 */
const Body = () => (
  <Text style={{ ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, padding: 16 }}>
    Every saver earns the base rate. Make 4 card purchases in a month and they earn the bonus rate instead.
  </Text>
);

export const accordion: CatalogueEntry = {
  name: 'Accordion',
  variants: [
    {
      name: 'Closed',
      render: () => (
        <Accordion heading={<Heading />}>
          <Body />
        </Accordion>
      ),
    },
    {
      name: 'Open at first',
      // initiallyExpanded is the only change from the closed variant, so any other difference
      // between the two comes from the accordion's open state.
      render: () => (
        <Accordion heading={<Heading />} initiallyExpanded>
          <Body />
        </Accordion>
      ),
    },
  ],
};
