/*
 * Builds a contact's action sheet and runs the chosen action. The entries follow the contact's
 * flags, and a parent opens the sheet through sheetRef. Block, unblock, archive and delete all go
 * through withStepUp, which asks for consent and hands the resulting step-up to the mutation.
 * Hiding or deleting the thread then moves to the Payments tab, while unblocking patches the local
 * store so that the entries change.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useImperativeHandle, type Ref } from 'react';
import { graphql, useFragment } from 'react-relay';
import { commitLocalUpdate } from 'relay-runtime';
import { blockKovite } from '#/features/lockedSavers/BlockKoviteMutation';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { useActionSheet } from '#/lib/hooks/useActionSheet';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { SystemAlert } from '#/native/SystemAlert';
import { useAppContext } from '#/services/appContext/AppContext';
import { useEventBus } from '#/services/eventBus/EventBus';
import { unblockKovite } from '#/screens/payments/PaymentThread/UnblockKoviteMutation';
import type { ContactActionSheet_contact$key } from './__generated__/ContactActionSheet_contact.graphql';
import { DeleteContact } from './DeleteContactMutation';
import { UpdateContactArchivedStatus } from './UpdateContactArchivedStatusMutation';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB } from '#/screens/tabs/routeNames';

const fragment = graphql`
  fragment ContactActionSheet_contact on Contact {
    id
    name
    archived
    blockable
    blockedBySelf
    contactType
    openPaymentRequestsCount
    relatedCustomer {
      id
    }
  }
`;

export type ContactActionSheetHandle = { show(): void };

const REASON = 'Please reauthenticate';

/** What the customer can do to a contact: block or unblock a Kovite, hide or show the thread, delete it. */
export const ContactActionSheet = memo(function ContactActionSheet({
  contact: contactKey,
  sheetRef,
}: {
  contact: ContactActionSheet_contact$key;
  sheetRef: Ref<ContactActionSheetHandle>;
}) {
  const contact = useFragment(fragment, contactKey);
  const navigation = useNavigation();
  const { requestAuth } = useAppContext();
  const toPayments = () => navigation.dispatch(navigateToTab(PAYMENTS_TAB));

  // Every action here changes what the bank lets through, so each asks for consent; a dismissed prompt ends it.
  const withStepUp = useCallback(
    (action: (stepUp: Awaited<ReturnType<typeof requestAuth>>) => Promise<unknown>) => async () => {
      // Wrapping an action yields a handler; nothing runs until that handler is called. Outcomes
      // other than 'granted' end here without a message.
      const auth = await requestStepUp(requestAuth, { reason: REASON, cancellable: true });
      if (auth.outcome === 'granted') await action(auth.stepUp);
    },
    [requestAuth],
  );

  // Unlike block and remove, this calls the wrapped handler itself, so the menu entry and the
  // event bus can both use a plain unblock().
  const unblock = useCallback(
    () =>
      withStepUp(async stepUp => {
        const kovite = contact.relatedCustomer?.id;
        // A contact with no related customer has no Kovite id to send.
        if (!kovite) return;
        if (await unblockKovite({ stepUp, blockedKoviteId: kovite })) {
          // The bank's answer lists the customer's blocks, not the contact's own flags.
          commitLocalUpdate(requireGraphEnvironment('unblockKovite'), store => {
            // With blockedBySelf now false, the sheet drops "Unblock Kovite" and, if the contact
            // is blockable, offers "Block Kovite" again.
            store.get(contact.id)?.setValue(false, 'blocked').setValue(false, 'blockedBySelf');
          });
        }
      })(),
    [contact.id, contact.relatedCustomer?.id, withStepUp],
  );
  // Lets other parts of the app start the same unblock, consent prompt included, without opening
  // the sheet.
  useEventBus('unblockKovite', () => void unblock());

  const block = withStepUp(stepUp => blockKovite({ stepUp, contactId: contact.id }));
  // Takes the wanted state first and returns a handler, hence the double call archive(true)() in
  // the entries.
  const archive = (archived: boolean) =>
    withStepUp(async stepUp => {
      // A rejected call becomes { errors: undefined }. The check below looks for the key, not its
      // value, so this case also raises a toast, with the fallback message.
      const answer = await UpdateContactArchivedStatus({ stepUp, contactId: contact.id, archived }).catch(() => ({
        errors: undefined,
      }));
      if ('errors' in answer)
        Toasts.raiseError(answer.errors, { fallbackMessage: 'Could not update the contact details at this time.' });
      else if (archived) toPayments();
    });
  const remove = withStepUp(async stepUp => {
    if (await DeleteContact({ contactId: contact.id, stepUp })) toPayments();
  });
  const confirmDelete = () => {
    // A missing count is treated as 0, so the alert mentions cancelled requests only when at least
    // one is known to be open.
    const open = contact.openPaymentRequestsCount ?? 0;
    SystemAlert.show(
      `Delete ${contact.name}?`,
      open > 0
        ? 'Your open payment requests with this contact will be cancelled, and its thread removed.'
        : 'Its thread will be removed from your payments.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void remove() },
      ],
    );
  };

  const [show, Sheet] = useActionSheet(
    [
      contact.blockable && !contact.blockedBySelf ? { label: 'Block Kovite', onPress: () => void block() } : null,
      contact.blockedBySelf ? { label: 'Unblock Kovite', onPress: () => void unblock() } : null,
      contact.archived
        ? { label: 'Show Thread', onPress: () => void archive(false)() }
        : { label: 'Hide Thread', onPress: () => void archive(true)() },
      { label: 'Delete Contact', type: 'destructive', onPress: confirmDelete },
    ],
    { appendCancel: true },
  );
  // Depends on show, so the parent's handle opens the sheet with its current entries.
  useImperativeHandle(sheetRef, () => ({ show }), [show]);
  return <Sheet />;
});
