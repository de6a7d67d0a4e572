/*
 * Shows three ways to open a bottom sheet: through a `visible` prop, through an imperative handle,
 * and through the action sheet hook. Each example keeps its own state and opens from a button; the
 * first and last also print the latest choice below that button, so the result can be seen after
 * the sheet has gone.
 */
import React, { useRef, useState } from 'react';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import { Button } from '#/components/blixy/buttons/Button';
import { Input } from '#/components/blixy/inputs/Input';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { Handle } from '#/components/blixy/sheets/Handle';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body, Title } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

function ConfirmationSheet() {
  const [visible, setVisible] = useState(false);
  const [answer, setAnswer] = useState('none yet');
  // Shared by both answer buttons. Dismissing the sheet goes through `onDismiss` instead, which
  // hides it without touching the answer, so the earlier text stays.
  const close = (choice: string) => {
    setAnswer(choice);
    setVisible(false);
  };
  return (
    <Stack gap="small">
      <Button.Secondary onPress={() => setVisible(true)} testID="catalogue-sheet-open">
        Open the sheet
      </Button.Secondary>
      <Body block={false}>{`Answer: ${answer}`}</Body>
      <ContentSheet visible={visible} onDismiss={() => setVisible(false)} testID="catalogue-sheet">
        <Stack gap="medium">
          <Title size="medium">Cancel Request</Title>
          <Body>Are you sure you want to cancel this request for $25.00?</Body>
          <Button.Stack>
            <Button onPress={() => close('cancelled')}>Cancel request</Button>
            <Button.Text onPress={() => close('kept')}>Keep it</Button.Text>
          </Button.Stack>
        </Stack>
      </ContentSheet>
    </Stack>
  );
}

function FormSheetThroughHandle() {
  // The ref is null until the sheet has mounted, so the calls on it are optional and do nothing
  // before then. No `visible` state is kept here; opening and closing go through the handle alone.
  const sheet = useRef<ContentSheetHandle>(null);
  // Kept outside the sheet's content, so a typed amount survives closing and is there when the
  // sheet opens again.
  const [amount, setAmount] = useState('');
  return (
    <Stack gap="small">
      <Button.Secondary onPress={() => sheet.current?.present()}>Top up</Button.Secondary>
      <ContentSheet ref={sheet} handleComponent={Handle} name="catalogue-form-sheet">
        <Stack gap="medium">
          <Title size="medium">Top up your essentials saver</Title>
          <Input label="Amount" value={amount} onChangeText={setAmount} keyboardType="decimal-pad" />
          <Button onPress={() => sheet.current?.close()}>Top up</Button>
        </Stack>
      </ContentSheet>
    </Stack>
  );
}

function MoreOptions() {
  const [chosen, setChosen] = useState('none yet');
  // The hook returns a function and a component. Both are needed: `show` opens the sheet, and
  // `OptionsSheet` must be rendered for there to be one.
  const [show, OptionsSheet] = useActionSheet(
    [
      { label: 'Freeze card', onPress: () => setChosen('Freeze card') },
      { label: 'Cancel card', type: 'destructive', onPress: () => setChosen('Cancel card') },
    ],
    { appendCancel: true },
  );
  // `chosen` changes through the two options' own handlers, so Cancel leaves the text as it was.
  return (
    <Stack gap="small">
      <Button.Secondary onPress={show}>More</Button.Secondary>
      <Body block={false}>{`Chosen: ${chosen}`}</Body>
      <OptionsSheet />
    </Stack>
  );
}

export const sheets: CatalogueEntry = {
  name: 'Bottom sheets',
  variants: [
    { name: 'Confirmation, driven by visible', render: () => <ConfirmationSheet /> },
    { name: 'Form with a grab handle, driven by its handle', render: () => <FormSheetThroughHandle /> },
    { name: 'Action sheet of more options, with Cancel', render: () => <MoreOptions /> },
  ],
};
