/*
 * Lets the customer put the saved money somewhere other than the purchase. It offers the plan's
 * allowed destinations unfiltered, with the first preselected, and leaves the open state, loading
 * state and callbacks to the caller. The transfer button is the shared drawer's own, as only the
 * cancel button is replaced here.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { CancelButton } from '#/components/UnidirectionalTransferDrawer/TransferButtons';
import { UnidirectionalTransferDrawer } from '#/components/UnidirectionalTransferDrawer/UnidirectionalTransferDrawer';
import { NO_DESTINATION, type OutcomeDrawerProps } from './BuyItDrawer';
import { PlanDrawerMessage } from './PlanDrawerMessage';
import type { DontBuyItDrawer_mightget$key } from './__generated__/DontBuyItDrawer_mightget.graphql';

const fragment = graphql`
  fragment DontBuyItDrawer_mightget on Mightget {
    allowedTransferDestinations {
      id
      ...UnidirectionalTransferDrawer_accounts
    }
  }
`;

/** Not buying: the money goes to any account the plan allows; a lone one cannot be changed. */
export function DontBuyItDrawer({
  mightget,
  ...drawer
}: OutcomeDrawerProps & { mightget: DontBuyItDrawer_mightget$key }) {
  const { allowedTransferDestinations } = useFragment(fragment, mightget);
  // A null list is treated like an empty one and ends in the error below.
  const accounts = allowedTransferDestinations ?? [];
  // Must come before `accounts[0].id` is read. The message is the one `BuyItDrawer` throws.
  if (accounts.length === 0) throw new Error(NO_DESTINATION);
  // With one account, 1 < 2 locks the choice; with two or more, the first is only a starting
  // point.
  return (
    <UnidirectionalTransferDrawer
      {...drawer}
      direction="TO"
      minHeight={400}
      accounts={accounts}
      initialSelectedAccountId={accounts[0].id}
      selectedAccountDisabled={accounts.length < 2}
      renderCancelButton={props => <CancelButton {...props} text="Not yet" />}
    >
      <PlanDrawerMessage text={'Nice work saving all that money!\nWhere would you like to put it instead?'} />
    </UnidirectionalTransferDrawer>
  );
}
