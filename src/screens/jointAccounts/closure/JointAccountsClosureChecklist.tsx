/*
 * Sorts customers by the shared balance before a closure can be asked for. A query reads the joint
 * account, and a zero balance redirects to the explainer with two flags as route params. Any other
 * balance keeps the customer here, with the message wrapped in a button whose drawer is prefilled
 * by closureTransfer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { TransferDrawerButton } from '#/components/TransferDrawer/TransferDrawerButton';
import { Redirect } from '../Redirect';
import type { ModalParamList } from '#/navigation/modalParamList';
import { JOINT_ACCOUNTS_CLOSURE_EXPLAINER, type JOINT_ACCOUNTS_CLOSURE_CHECKLIST } from '../routeNames';
import { closureTransfer } from './closureTransfer';
import type { JointAccountsClosureChecklistQuery } from './__generated__/JointAccountsClosureChecklistQuery.graphql';

/**
 * Both ids are needed as the two ends of the transfer; the two booleans are only passed on to the
 * explainer.
 */
const query = graphql`
  query JointAccountsClosureChecklistQuery {
    customer {
      id
      jointAccount {
        id
        balanceInCents
        awaitingInterestPayments
        hasAttachments
      }
    }
  }
`;

/** Closing starts at a $0 shared balance: until then it offers the transfer that gets there. */
export function JointAccountsClosureChecklist(
  _props: NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_CLOSURE_CHECKLIST>,
) {
  // The stored balance drives the screen, so a finished transfer hands over to the explainer.
  const { customer } = useLazyLoadQuery<JointAccountsClosureChecklistQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const jointAccount = customer?.jointAccount;
  // The query hook suspends while it has nothing to show, so a null here means the answer held no
  // customer or joint account, not that it is still loading.
  if (!customer || !jointAccount) return <NotFound />;

  const balance = jointAccount.balanceInCents ?? 0;
  if (balance === 0) {
    return (
      <Redirect
        to={JOINT_ACCOUNTS_CLOSURE_EXPLAINER}
        params={{
          awaitingInterestPayments: jointAccount.awaitingInterestPayments ?? false,
          hasAttachments: jointAccount.hasAttachments ?? false,
        }}
      />
    );
  }
  // The sign picks the direction: 1250 moves 1250 cents from the joint account to the customer,
  // while -1250 moves the same amount the other way.
  const transfer = closureTransfer(balance, customer.id, jointAccount.id);
  return (
    <TransferDrawerButton
      amount={transfer.amount}
      fromAccountId={transfer.fromAccountId}
      toAccountId={transfer.toAccountId}
    >
      <FormScreen
        title="Before closing 2Kova your shared spending balance must be $0."
        body="Once this is done you’ll be able to close 2Kova."
      />
    </TransferDrawerButton>
  );
}
