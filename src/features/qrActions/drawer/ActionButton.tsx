/*
 * Draws a send or request button for a contact and runs the timed hand-over from the drawer to the
 * payment screens. The press goes through a plain function that takes the drawer as an argument,
 * so the sequence can run without rendering anything.
 */
import React from 'react';
import { Button } from '#/components/blixy/buttons/Button';
import { sendIcons } from '#/components/blixy/icons/sendIcons';
import { capitalize } from '#/components/blixy/typography/strings';
import NavigationService from '#/navigation/navigationRef';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { MODAL } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

export const OPEN_THREAD_AFTER_MS = 250;
export const OPEN_COMPOSER_AFTER_MS = 600;

export type DrawerHandle = { dismiss: () => void };

export type ActionButtonProps = {
  action: string;
  drawerRef: { current: DrawerHandle | null };
  contactId: string | null;
};

/**
 * Closes the drawer, then opens the contact's thread and, once it is up, its composer. The timers outlive
 * the drawer on purpose.
 */
export function pressAction(action: string, drawer: DrawerHandle | null, contactId: string | null) {
  drawer?.dismiss();
  // The drawer closes even without a contact, but nothing is opened after it.
  if (!contactId) return;
  setTimeout(() => {
    NavigationService.dispatch(navigateAction(MODAL, { screen: PAYMENT_THREAD, params: { id: contactId } }));
    // Nested so that its delay counts from the navigation: the composer event fires 850 ms after
    // the press. Any action other than 'request' opens the send composer.
    setTimeout(
      () => dispatchEvent(action === 'request' ? 'presentRequestMoney' : 'presentSendMoney'),
      OPEN_COMPOSER_AFTER_MS,
    );
  }, OPEN_THREAD_AFTER_MS);
}

export function ActionButton({ action, drawerRef, contactId }: ActionButtonProps) {
  return (
    <Button.Secondary
      leftIcon={action === 'request' ? sendIcons.sendSmall : sendIcons.send}
      onPress={() => pressAction(action, drawerRef.current, contactId)}
    >
      {`${capitalize(action)} Money`}
    </Button.Secondary>
  );
}
