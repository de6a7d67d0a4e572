/*
 * Lets the reader open and close an animated drawer, a modal card and an error modal from buttons
 * in the catalogue. The card and the error modal are mounted while a single flag is true and go as
 * soon as it turns false. The drawer needs two flags, because its surrounding modal has to stay up
 * while the drawer slides away.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import AnimatedDrawer from '#/components/blixy/drawer/AnimatedDrawer';
import { ErrorModal } from '#/components/blixy/errors/ErrorModal';
import { Box } from '#/components/blixy/layout/Box';
import { Stack } from '#/components/blixy/layout/Stack';
import { ModalCard } from '#/components/blixy/modals/ModalCard';
import { Body, Title } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * The names double as React keys in the drawer's list, so they must stay unique.
 */
const TRANSACTIONS = ['Coffee Supreme', 'Woolworths Metro', 'Opal top up', 'Bakery Lane', 'Netflix', 'Rent'];

/**
 * Closing takes two steps. A request from the drawer or from the modal (the Android back button)
 * clears open; shown is cleared later, in onHide. Clearing shown first would remove the modal, and
 * the drawer with it, before the slide could be seen.
 */
function CoverDrawer() {
  const [open, setOpen] = useState(false);
  // The drawer covers the screen, so it lives in a modal until it has slid away.
  const [shown, setShown] = useState(false);
  const [closings, setClosings] = useState(0);
  return (
    <Stack gap="small">
      <Button.Secondary
        onPress={() => {
          setShown(true);
          setOpen(true);
        }}
        testID="catalogue-drawer-open"
      >
        Open the drawer
      </Button.Secondary>
      <Body block={false}>{`Drawer closed ${closings} time(s)`}</Body>
      <Modal transparent visible={shown} animationType="none" onRequestClose={() => setOpen(false)}>
        <AnimatedDrawer
          shouldOpen={open}
          testID="catalogue-drawer"
          onBeforeClose={() => setOpen(false)}
          onHide={() => {
            // Counting here rather than in onBeforeClose ties the number to finished closings, not
            // to requests.
            setShown(false);
            setClosings(count => count + 1);
          }}
          header={
            <Box backgroundColor="card.light" p="medium">
              <Title size="medium" color="dark">
                Cover from a saver
              </Title>
            </Box>
          }
          body={
            <Stack gap="medium" p="medium">
              {TRANSACTIONS.map(name => (
                <Body key={name} color="dark">
                  {name}
                </Body>
              ))}
            </Stack>
          }
        />
      </Modal>
    </Stack>
  );
}

/**
 * Both buttons and onClose lead to the same state change, so the demo does not record whether
 * "Allow" or "Not now" was pressed.
 */
function ModalCardDemo() {
  const [open, setOpen] = useState(false);
  return (
    <Stack gap="small">
      <Button.Secondary onPress={() => setOpen(true)}>Show a modal card</Button.Secondary>
      {open ? (
        <ModalCard
          padContent
          onClose={() => setOpen(false)}
          buttons={[
            { label: 'Not now', onPress: () => setOpen(false) },
            { label: 'Allow', onPress: () => setOpen(false) },
          ]}
        >
          <Body color="bodyDark">Allow Kova to send you notifications?</Body>
        </ModalCard>
      ) : null}
    </Stack>
  );
}

/**
 * Unmounting on close means that the next opening starts with a fresh ErrorModal.
 */
function ErrorModalDemo() {
  const [open, setOpen] = useState(false);
  return (
    <Stack gap="small">
      <Button.Secondary onPress={() => setOpen(true)}>Show the error modal</Button.Secondary>
      {open ? <ErrorModal onPressTalk={() => setOpen(false)} onClose={() => setOpen(false)} /> : null}
    </Stack>
  );
}

export const drawersAndModals: CatalogueEntry = {
  name: 'Drawers and modals',
  variants: [
    { name: 'AnimatedDrawer: drag it, or tap the backdrop', render: () => <CoverDrawer /> },
    { name: 'ModalCard', render: () => <ModalCardDemo /> },
    { name: 'ErrorModal with "Talk to us"', render: () => <ErrorModalDemo /> },
  ],
};
