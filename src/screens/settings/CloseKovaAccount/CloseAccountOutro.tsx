/*
 * Shows the final thank-you page; nothing but "OK" dispatches fetchAppConfig here, as there is no
 * listener for blur or unmount.
 */
import React from 'react';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { ClosingParagraph, ClosingScreen, THANKS, Tombstone } from './ClosingScreen';

/** The account is closed. */
export function CloseAccountOutro() {
  return (
    <ClosingScreen title="Your account has been closed" onOK={() => dispatchEvent('fetchAppConfig')}>
      <Tombstone />
      <ClosingParagraph>{THANKS}</ClosingParagraph>
    </ClosingScreen>
  );
}
