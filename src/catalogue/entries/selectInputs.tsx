/*
 * Catalogue entry for the inputs that pick one option from a list. Two wrappers hold the chosen
 * value, hand it to the input and take the new one back through `onChange`; a boolean prop on the
 * wrapper switches between the looks, so the variants share their state logic and option lists.
 */
import React, { useState } from 'react';
import { DropDown } from '#/components/blixy/inputs/DropDown';
import { SelectInput } from '#/components/blixy/inputs/SelectInput';
import { TextDropdownInput } from '#/components/blixy/inputs/TextDropdownInput';
import { Stack } from '#/components/blixy/layout/Stack';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

const STATES = [
  { value: 'ACT', label: 'Australian Capital Territory' },
  { value: 'NSW', label: 'New South Wales' },
  { value: 'VIC', label: 'Victoria' },
  { value: 'WA', label: 'Western Australia' },
];

const PERIODS = [
  { value: 'week', label: 'This week' },
  { value: 'month', label: 'This month' },
  { value: 'year', label: 'This year' },
];

function SelectExample({ renderValue }: { renderValue?: boolean }) {
  // Starts undefined rather than with a state, so the placeholder has a reason to show and the
  // accessibility label reads "State: none chosen" until a choice is made.
  const [state, setState] = useState<string | undefined>(undefined);
  return (
    <SelectInput
      options={STATES}
      value={state}
      onChange={setState}
      placeholder="State"
      renderValue={renderValue}
      accessibilityLabel={selected => `State: ${selected?.label ?? 'none chosen'}`}
    />
  );
}

function DropDownExample({ asText }: { asText?: boolean }) {
  // The state holds the option's value, not its label. The label is looked up again on each
  // render: 'month' gives "This month", and a value missing from `PERIODS` would give an empty
  // label.
  const [period, setPeriod] = useState('month');
  const label = PERIODS.find(option => option.value === period)?.label ?? '';
  return (
    <Stack.Horizontal>
      <DropDown
        options={PERIODS}
        value={period}
        onChange={setPeriod}
        label={label}
        // The text face says what it is, so it names the field itself.
        accessibilityLabel={asText ? undefined : `Period: ${label}`}
        customInput={asText ? <TextDropdownInput preLabel="Spending" label={label} /> : undefined}
      />
    </Stack.Horizontal>
  );
}

export const selectInputs: CatalogueEntry = {
  name: 'Select and drop-down inputs',
  variants: [
    { name: 'SelectInput with a placeholder', render: () => <SelectExample /> },
    { name: 'SelectInput showing the value', render: () => <SelectExample renderValue /> },
    { name: 'DropDown pill', render: () => <DropDownExample /> },
    { name: 'DropDown with a TextDropdownInput face', render: () => <DropDownExample asText /> },
  ],
};
