/*
 * Shows the text, email, date, checkbox and digit inputs in a form that can be typed into. Inputs
 * that need a value from outside are wrapped in small components that hold it in React state,
 * because the render functions are not components with hooks of their own. Values flow from the
 * input's callback into state and back into the input or into a line of text below it. Each
 * mounted example has its own state.
 */
import React, { useState } from 'react';
import { Checkbox, ControlledCheckbox } from '#/components/blixy/inputs/Checkbox';
import { DateInput } from '#/components/blixy/inputs/DateInput';
import { EmailInput } from '#/components/blixy/inputs/EmailInput';
import { Input } from '#/components/blixy/inputs/Input';
import { SegmentedDigitInput } from '#/components/blixy/inputs/SegmentedDigitInput';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Typing updates email, while submitted takes a copy only when the input calls onSubmit. Editing
 * after a submit therefore leaves the old address in the message until the next submit. An empty
 * submitted value counts as nothing sent yet.
 */
function EmailExample() {
  const [email, setEmail] = useState('');
  const [submitted, setSubmitted] = useState('');
  return (
    <Stack gap="small">
      <EmailInput value={email} onChange={setEmail} onSubmit={() => setSubmitted(email)} />
      <Body block={false}>{submitted ? `Submitted ${submitted}` : 'Return submits a valid address'}</Body>
    </Stack>
  );
}

/**
 * The state is never passed back to DateInput; it only echoes what the input last reported. Null
 * prints as "nothing", which is also the text before the first report. The flag picks the
 * accessibility label as well as the date format, so the month-year form is announced as an
 * expiry.
 */
function DateExample({ excludeDayOfMonth = false }: { excludeDayOfMonth?: boolean }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <Stack gap="small">
      <DateInput
        excludeDayOfMonth={excludeDayOfMonth}
        onChange={setValue}
        accessibilityLabel={excludeDayOfMonth ? 'Expiry' : 'Date of birth'}
      />
      <Body block={false}>{`Reported: ${value ?? 'nothing'}`}</Body>
    </Stack>
  );
}

/**
 * The parent owns the value here: if onToggle did not store it, isChecked would stay false and the
 * box would not appear ticked.
 */
function ControlledExample() {
  const [checked, setChecked] = useState(false);
  return <ControlledCheckbox isChecked={checked} onToggle={setChecked} accessibilityLabel="Select Kim" />;
}

function DigitExample({ masked = false }: { masked?: boolean }) {
  const [value, setValue] = useState('');
  const [hasError, setError] = useState(false);
  // Any code but 1234 is wrong, to show the shake and clear.
  const check = (digits: string) => setError(digits !== '1234');
  return (
    <Stack gap="small">
      <SegmentedDigitInput
        value={value}
        maxLength={4}
        masked={masked}
        hasError={hasError}
        onChangeText={digits => {
          // An empty value does not reset the error, so clearing the field after a wrong code
          // leaves the error in place. For example, 9999 sets the error, a change to an empty
          // string keeps it, and typing 1 next removes it.
          setValue(digits);
          if (digits !== '') setError(false);
        }}
        onEntryComplete={check}
        accessibilityLabel="Card PIN"
      />
      <Body block={false}>Type 1234, or anything else to see the shake.</Body>
    </Stack>
  );
}

export const inputs: CatalogueEntry = {
  name: 'Inputs',
  variants: [
    {
      name: 'Input with a label and adornments',
      render: () => <Input label="Amount" placeholder="0.00" inputStart={<Body block={false}>$</Body>} />,
    },
    { name: 'EmailInput', render: () => <EmailExample /> },
    { name: 'DateInput, day-month-year', render: () => <DateExample /> },
    { name: 'DateInput, month-year', render: () => <DateExample excludeDayOfMonth /> },
    {
      name: 'Checkbox and ControlledCheckbox',
      // The first two checkboxes get no change handler and manage their own ticks, initialChecked
      // being just a starting value. The third is driven by its wrapper's state.
      render: () => (
        <Stack gap="medium">
          <Checkbox label="I agree to the terms" />
          <Checkbox label="Larger and ticked" size="medium" initialChecked />
          <ControlledExample />
        </Stack>
      ),
    },
  ],
};

export const digitInput: CatalogueEntry = {
  name: 'Segmented digit input',
  variants: [
    { name: 'Plain digits', render: () => <DigitExample /> },
    { name: 'Masked', render: () => <DigitExample masked /> },
  ],
};
