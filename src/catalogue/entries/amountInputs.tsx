/*
 * Shows the amount and text inputs, each holding its value in the state of a small wrapper. The
 * two amount wrappers print the held value under the field, which makes the difference visible:
 * AmountInput reports text, while InlineAmountInput reports a number of cents. Options pass
 * straight through from the variants.
 */
import React, { useState } from 'react';
import { AmountInput } from '#/components/blixy/inputs/AmountInput';
import { InlineAmountInput } from '#/components/blixy/inputs/InlineAmountInput';
import { InlineInput } from '#/components/blixy/inputs/InlineInput';
import { Stack } from '#/components/blixy/layout/Stack';
import List, { ListItem } from '#/components/blixy/lists/List';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Value starts as an empty string, so the placeholder shows first. A format left out goes down as
 * undefined, leaving the choice to AmountInput. The quotes in the readout make an empty value
 * visible.
 */
function AmountExample({ format, alwaysShowCurrencySymbol }: { format?: string; alwaysShowCurrencySymbol?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <Stack gap="small">
      <AmountInput
        value={value}
        onChangeText={setValue}
        format={format}
        alwaysShowCurrencySymbol={alwaysShowCurrencySymbol}
        placeholder="0"
        accessibilityLabel="Amount"
      />
      <Body block={false}>{`Held: “${value}”`}</Body>
    </Stack>
  );
}

function InlineAmountExample({ displayZeroAsInfinity }: { displayZeroAsInfinity?: boolean }) {
  // Starts at 0 in the infinity variant so that the sign shows at once, and otherwise at 5000,
  // which is 50 dollars. Each report updates this state, so the initial amount passed down changes
  // with it.
  const [cents, setCents] = useState(displayZeroAsInfinity ? 0 : 5000);
  return (
    <Stack gap="small">
      <List>
        <ListItem title="Daily limit" flexChildren>
          <InlineAmountInput
            initialAmountInCents={cents}
            onChangeText={setCents}
            displayZeroAsInfinity={displayZeroAsInfinity}
            accessibilityLabel="Daily limit"
          />
        </ListItem>
      </List>
      <Body block={false}>{`Reported: ${cents} cents`}</Body>
    </Stack>
  );
}

/**
 * Has no readout because the field itself shows the held text.
 */
function InlineExample() {
  const [text, setText] = useState('Holiday');
  return (
    <List>
      <ListItem title="Name" flexChildren>
        <InlineInput value={text} onChangeText={setText} accessibilityLabel="Name" />
      </ListItem>
    </List>
  );
}

export const amountInputs: CatalogueEntry = {
  name: 'Amount and inline inputs',
  variants: [
    { name: 'AmountInput: "$" once valid', render: () => <AmountExample /> },
    {
      name: 'AmountInput with the thousands format',
      // Sets only the format, so the dollar sign setting stays undefined as in the first variant.
      render: () => <AmountExample format="dollarsWithThousandsSeparator" />,
    },
    { name: 'AmountInput that always shows "$"', render: () => <AmountExample alwaysShowCurrencySymbol /> },
    { name: 'InlineAmountInput', render: () => <InlineAmountExample /> },
    { name: 'InlineAmountInput showing zero as ∞', render: () => <InlineAmountExample displayZeroAsInfinity /> },
    { name: 'InlineInput', render: () => <InlineExample /> },
  ],
};
