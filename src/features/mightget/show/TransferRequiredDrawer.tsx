/*
 * Presents the shared one-way transfer drawer with its own wording and button labels, holding no
 * state: account choice, open and loading flags and callbacks pass straight through from the
 * parent.
 */
import React from 'react';
import { CancelButton, TransferButton } from '#/components/UnidirectionalTransferDrawer/TransferButtons';
import { UnidirectionalTransferDrawer } from '#/components/UnidirectionalTransferDrawer/UnidirectionalTransferDrawer';
import type { UnidirectionalTransferDrawer_accounts$key } from '#/components/UnidirectionalTransferDrawer/__generated__/UnidirectionalTransferDrawer_accounts.graphql';
import Money from '#/lib/Money';
import { PlanDrawerMessage } from './PlanDrawerMessage';

type Props = {
  accounts: UnidirectionalTransferDrawer_accounts$key;
  initialSelectedAccountId?: string | null;
  /**
   * Gets the chosen account id but no amount, so the parent must move the same sum it passed as
   * transferAmountInCents.
   */
  onSubmit: (accountId: string) => void;
  onClose: () => void;
  isOpen: boolean;
  isLoading: boolean;
  /**
   * Feeds the button label only; it is split from the other props and never reaches the shared
   * drawer.
   */
  transferAmountInCents: number;
};

/** Restarts a paused plan with one save from the account the customer picks. */
export function TransferRequiredDrawer({ transferAmountInCents, ...drawer }: Props) {
  // Spreads come before the fixed props here and in both buttons, so the values set here win.
  return (
    <UnidirectionalTransferDrawer
      {...drawer}
      direction="FROM"
      minHeight={400}
      renderTransferButton={props => (
        <TransferButton {...props} text={`Transfer ${Money.format(transferAmountInCents)}`} />
      )}
      renderCancelButton={props => <CancelButton {...props} text="Not yet" />}
    >
      <PlanDrawerMessage
        heading="Ready to keep saving?"
        text="Once you say yes, we’ll transfer a save to get things going again. We’ll also update your future saves so they’re back on track too."
      />
    </UnidirectionalTransferDrawer>
  );
}
