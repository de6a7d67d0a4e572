/*
 * Asks the customer to confirm a purchase and names the account the saved money moves into. The
 * plan's allowed destinations are narrowed to spending accounts, and the first is preselected and
 * locked. Open state, loading state and both callbacks come from the caller and pass straight
 * through to the shared transfer drawer.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { CancelButton, TransferButton } from '#/components/UnidirectionalTransferDrawer/TransferButtons';
import { UnidirectionalTransferDrawer } from '#/components/UnidirectionalTransferDrawer/UnidirectionalTransferDrawer';
import { PlanDrawerMessage } from './PlanDrawerMessage';
import type { BuyItDrawer_mightget$key } from './__generated__/BuyItDrawer_mightget.graphql';

const fragment = graphql`
  fragment BuyItDrawer_mightget on Mightget {
    allowedTransferDestinations {
      id
      accountType
      ...UnidirectionalTransferDrawer_accounts
    }
  }
`;

export const NO_DESTINATION = 'No accounts available to transfer Mightget to';

/**
 * Account types that count as spending, for a sole and for a joint customer.
 */
const SPENDING = new Set(['TRANSACTION', 'JOINT_TRANSACTION']);

/**
 * Shared with `DontBuyItDrawer`, so the caller can build the props of either drawer in one place.
 */
export type OutcomeDrawerProps = {
  onSubmit: (accountId: string) => void;
  onClose: () => void;
  isOpen: boolean;
  isLoading: boolean;
};

/** Buying: the saved money goes to the plan's own spending account, which cannot be changed. */
export function BuyItDrawer({ mightget, ...drawer }: OutcomeDrawerProps & { mightget: BuyItDrawer_mightget$key }) {
  const { allowedTransferDestinations } = useFragment(fragment, mightget);
  // A null list becomes an empty one, and an account without a type is dropped, as it matches
  // neither entry of the set.
  const spending = (allowedTransferDestinations ?? []).filter(account => SPENDING.has(account.accountType ?? ''));
  // Thrown while rendering, so it reaches the nearest error boundary. It also guarantees that
  // `spending[0]` exists below.
  if (spending.length === 0) throw new Error(NO_DESTINATION);
  return (
    <UnidirectionalTransferDrawer
      {...drawer}
      direction="TO"
      minHeight={400}
      accounts={spending}
      initialSelectedAccountId={spending[0].id}
      selectedAccountDisabled
      renderTransferButton={props => <TransferButton {...props} text="Yes, let’s do it" />}
      renderCancelButton={props => <CancelButton {...props} text="Not yet" />}
    >
      <PlanDrawerMessage
        heading="It’s go time!"
        text="Just say the word and we’ll transfer the money into Spending and send you to the store. The rest is up to you."
      />
    </UnidirectionalTransferDrawer>
  );
}
