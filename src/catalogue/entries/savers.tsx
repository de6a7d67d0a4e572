/*
 * Catalogue entries for a switcher between labelled balances and for a row of overlapping saver
 * icons. The balances are constant lists of entries in cents. One switcher also reports presses to
 * a small owner component, which prints the key it was told. The icon variants build their account
 * objects from a list of emoji codes.
 */
import React, { useState } from 'react';
import { BalanceSwitcher, type BalanceEntry } from '#/components/BalanceSwitcher/BalanceSwitcher';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { OverlapSaverIcons } from '#/screens/targets/TargetsIndex/OverlapSaverIcons';

/**
 * The total is the sum of the other two: 934,500 and 300,000 cents make 1,234,500, or $12,345.00.
 * Nothing computes it, so edit the three together.
 */
const SAVERS_TOTALS: BalanceEntry[] = [
  { key: 'TOTAL', label: 'Total saved', amountInCents: 1234500 },
  { key: 'CUSTOMER', label: 'Your savings', amountInCents: 934500 },
  { key: 'JOINT_ACCOUNT', label: '2Kova savings', amountInCents: 300000 },
];

/**
 * A debt is negative: -35,000,000 cents is $350,000.00 owed. The offset is a positive balance with
 * its own variant.
 */
const LOAN_BALANCES: BalanceEntry[] = [
  { key: 'BALANCE', label: 'Loan balance', amountInCents: -35000000 },
  { key: 'OFFSET_BALANCE', label: 'Offset balance', amountInCents: 1250000, variant: 'HOME_LOAN_OFFSET' },
];

function SaversTotals() {
  // Matches initialKey, so the text below agrees with the switcher before the first press. After
  // that it changes only when onPress reports an entry.
  const [chosen, setChosen] = useState('CUSTOMER');
  return (
    <Stack gap="small">
      <BalanceSwitcher balances={SAVERS_TOTALS} initialKey="CUSTOMER" onPress={entry => setChosen(entry.key)} />
      <Body align="center">Chosen: {chosen}</Body>
    </Stack>
  );
}

/**
 * Wraps each code in the nested shape the icons component takes. Ids come from the position,
 * saver-0 onwards, so they are unique within one list but repeat between lists.
 */
const icons = (codes: string[]) =>
  codes.map((iconType, index) => ({ bankAccount: { id: `saver-${index}`, iconType } }));

export const balanceSwitcher: CatalogueEntry = {
  name: 'Balance switcher',
  variants: [
    { name: 'The savers totals: a label tap moves on and tells the owner', render: () => <SaversTotals /> },
    {
      name: 'A home loan’s balances with the offset variant',
      render: () => <BalanceSwitcher balances={LOAN_BALANCES} />,
    },
  ],
};

export const overlapSaverIcons: CatalogueEntry = {
  name: 'Overlapping saver icons',
  variants: [
    {
      name: 'Five savers, two shown and the count of the rest',
      // Five codes with two icons shown leave three for the count, which showRemainingCount asks
      // for.
      render: () => (
        <OverlapSaverIcons
          bankAccountDetails={icons([':beach_with_umbrella:', ':car:', ':house:', ':ring:', ':airplane:'])}
          showRemainingCount
        />
      ),
    },
    {
      name: 'Three savers, all shown',
      // Three icons all fit, so no count is requested.
      render: () => <OverlapSaverIcons bankAccountDetails={icons([':moneybag:', ':umbrella:', ':gift:'])} />,
    },
  ],
};
