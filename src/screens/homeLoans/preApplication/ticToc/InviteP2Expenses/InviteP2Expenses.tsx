/*
 * Offers a joint applicant two ways forward on expenses: invite the other applicant to share
 * theirs, or calculate from the customer's own. One query supplies the application id that both
 * mutations need, along with the other applicant and the invite status the shared layout shows.
 * Inviting stays on this screen, while a successful calculation goes back to the previous one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Toasts from '#/lib/Toasts';
import { InviteExpenses } from '#/screens/homeLoans/HomeLoanPreApproval/expenses/InviteExpenses';
import type { HomeLoansParamList, INVITE_P2_EXPENSES } from '#/screens/homeLoans/routeNames';
import { useCalculateExpensesTicToc } from '../Expenses/useCalculateExpensesTicToc';
import { useInviteToShareExpensesTicToc } from './useInviteToShareExpensesTicToc';
import type { InviteP2ExpensesTicTocQuery } from './__generated__/InviteP2ExpensesTicTocQuery.graphql';

type Props = NativeStackScreenProps<HomeLoansParamList, typeof INVITE_P2_EXPENSES>;

/**
 * A missing application or other applicant throws when the data is read, so the code below uses
 * both without null checks.
 */
const query = graphql`
  query InviteP2ExpensesTicTocQuery {
    customer {
      ticTocHomeLoanApplication @required(action: THROW) {
        id
        otherRelatedCustomer @required(action: THROW) {
          customerId
          username
          name
          id
        }
        expenseSharingInvite {
          status
          id
        }
      }
      id
    }
  }
`;

/** Asks the other applicant to share their expenses, or goes on with the customer's own. */
export function InviteP2Expenses({ navigation }: Props) {
  // Stored data can show at once while a request refreshes it; the full render policy waits rather
  // than rendering with fields missing.
  const { customer } = useLazyLoadQuery<InviteP2ExpensesTicTocQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const [invite, isInviting] = useInviteToShareExpensesTicToc();
  const [calculate, isGenerating] = useCalculateExpensesTicToc();
  if (!customer) throw new Error('No customer for InviteP2Expenses');
  const application = customer.ticTocHomeLoanApplication;
  const applicationId = application.id;

  return (
    <InviteExpenses
      player2={application.otherRelatedCustomer}
      status={application.expenseSharingInvite?.status ?? null}
      isInviting={isInviting}
      isGenerating={isGenerating}
      secondary="Just use my expenses"
      onInvite={() =>
        invite({
          variables: { input: { applicationId } },
          // Only the toast is needed here: the answer carries the application's id and invite, so
          // the new status arrives through the store.
          onSuccess: () => Toasts.raiseSuccess('Invitation sent'),
        })
      }
      onSecondary={() => calculate({ variables: { input: { applicationId } }, onSuccess: () => navigation.goBack() })}
    />
  );
}
