/*
 * Shows toasts in two ways: drawn in place as components, and raised through the shared Toasts
 * module by a button press. The in-place samples take a duration of 0 and a completion handler
 * that does nothing, so nothing here removes them. Their action handlers either do nothing or
 * return a promise that settles later.
 */
import React from 'react';
import { Stack } from '#/components/blixy/layout/Stack';
import { Toast } from '#/components/blixy/feedback/Toasts/Toast';
import Toasts from '#/lib/Toasts';
import { Button } from '#/components/blixy/buttons/Button';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

const doNothing = () => {};
/**
 * Makes a new promise on each call and resolves it after 2000 ms, so the Undo action stays pending
 * for two seconds after a press.
 */
const slowUndo = () => new Promise<void>(resolve => setTimeout(resolve, 2000));

export const toasts: CatalogueEntry = {
  name: 'Toasts',
  variants: [
    {
      name: 'Each type, kept until tapped',
      render: () => (
        <Stack gap="small">
          <Toast
            id="default"
            type="DEFAULT"
            message="Your details have been saved"
            duration={0}
            onComplete={doNothing}
          />
          <Toast
            id="success"
            type="SUCCESS"
            title="Sent"
            message="$20.00 is on its way"
            duration={0}
            onComplete={doNothing}
          />
          <Toast
            id="warning"
            type="WARNING"
            message="Your card is locked while you travel"
            duration={0}
            onComplete={doNothing}
          />
          <Toast
            id="error"
            type="ERROR"
            title="Unable to open URL"
            message="Your device was unable to open the requested URL, please check your app permissions"
            duration={0}
            onComplete={doNothing}
          />
        </Stack>
      ),
    },
    {
      name: 'With an action and a destructive action',
      // The two samples differ in what the action returns: Undo gives a promise to wait on, while
      // Delete returns at once and carries the destructive flag.
      render: () => (
        <Stack gap="small">
          <Toast
            id="undo"
            type="DEFAULT"
            message="Tag removed"
            action="Undo"
            onAction={slowUndo}
            duration={0}
            onComplete={doNothing}
          />
          <Toast
            id="delete"
            type="WARNING"
            message="Delete this note?"
            action="Delete"
            actionDestructive
            onAction={doNothing}
            duration={0}
            onComplete={doNothing}
          />
        </Stack>
      ),
    },
    {
      name: 'Raised to the rack',
      // Draws just the buttons. The toast is raised on press, so opening the catalogue raises
      // none, and the second button passes a position where the first leaves it to the module.
      render: () => (
        <Stack gap="small">
          <Button onPress={() => Toasts.raiseSuccess('Saved to the rack')}>Raise at the bottom</Button>
          <Button onPress={() => Toasts.raise('Shown at the top', { position: 'top' })}>Raise at the top</Button>
        </Stack>
      ),
    },
  ],
};
