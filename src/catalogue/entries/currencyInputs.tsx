/*
 * Shows the currency input in an editable and a loading state, and the flag code in two sizes,
 * using two sample currencies. The input is controlled: what it reports through onChange is stored
 * and passed back as its value, and the line below prints the stored text.
 */
import React, { useState } from 'react';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body } from '#/components/blixy/typography/typography';
import { CurrencyInput } from '#/screens/payments/transferwise/components/CurrencyInput';
import { FlagCode } from '#/screens/payments/transferwise/components/FlagCode';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

const YEN = { code: 'JPY', emoji: '🇯🇵' };
const EURO = { code: 'EUR', emoji: '🇪🇺' };

function CurrencyInputExample({ isLoading = false }: { isLoading?: boolean }) {
  // The starting value is taken on the first render, so changing isLoading later would not reset
  // the text. The loading variant starts from 9423.07 to have a figure in the field.
  const [value, setValue] = useState(isLoading ? '9423.07' : '');
  return (
    <Stack gap="small">
      <CurrencyInput
        currency={YEN}
        value={value}
        onChange={setValue}
        isLoading={isLoading}
        placeholder="They receive"
        accessibilityLabel="They receive"
      />
      <Body block={false}>{`Held: “${value}”`}</Body>
    </Stack>
  );
}

export const currencyInputs: CatalogueEntry = {
  name: 'Currency inputs',
  variants: [
    { name: 'CurrencyInput', render: () => <CurrencyInputExample /> },
    { name: 'CurrencyInput: waiting for a quote', render: () => <CurrencyInputExample isLoading /> },
  ],
};

export const flagCodes: CatalogueEntry = {
  name: 'FlagCode',
  variants: [
    { name: 'medium', render: () => <FlagCode currency={YEN} /> },
    { name: 'small', render: () => <FlagCode currency={EURO} size="small" /> },
  ],
};
