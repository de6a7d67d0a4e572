/*
 * Connects InviteExpenses to the customer's current application. The query supplies the other
 * applicant, the invite's status and whether an expense summary exists, and both buttons run
 * mutations on the application's id. Accepting moves the user on by replacing this screen, whereas
 * the secondary button pushes the expenses on top, so going back from them returns here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Toasts from '#/lib/Toasts';
import type { ModalParamList } from '#/navigation/modalParamList';
import { YOUR_EXPENSES, type INVITE_P2_EXPENSES } from '../routeNames';
import { InviteExpenses } from './InviteExpenses';
import { useCalculateExpensesPreapproval } from './useCalculateExpensesPreapproval';
import { useInviteToShareExpensesPreapproval } from './useInviteToShareExpensesPreapproval';
import type { InviteP2ExpensesPreApprovalQuery } from './__generated__/InviteP2ExpensesPreApprovalQuery.graphql';

/**
 * The required fields throw when null, so the code below reads the application and the other
 * applicant without checks. The invite and the expenses may be null, which are ordinary states
 * here.
 */
const query = graphql`
  query InviteP2ExpensesPreApprovalQuery {
    customer {
      id
      currentHomeLoanPreapprovalApplication @required(action: THROW) {
        id
        otherApplicant @required(action: THROW) {
          id
          relatedCustomer @required(action: THROW) {
            id
            customerId
            name
            username
          }
        }
        expenseSharingInvite {
          id
          status
        }
        monthlyExpenses {
          id
        }
      }
    }
  }
`;

/** Asks the joint application's other applicant to share expenses; gives way to the expenses once they have. */
export function InviteP2Expenses({ navigation }: NativeStackScreenProps<ModalParamList, typeof INVITE_P2_EXPENSES>) {
  // Shows stored data at once and still refetches on mount, so an answer the other applicant gave
  // on their own device can appear.
  const { customer } = useLazyLoadQuery<InviteP2ExpensesPreApprovalQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  if (!customer) throw new Error('The customer record is missing');
  const application = customer.currentHomeLoanPreapprovalApplication;
  const status = application.expenseSharingInvite?.status ?? null;
  // Only the summary's presence counts. An accepted invite without one keeps the user here,
  // because YourExpenses throws when the summary is null.
  const summarised = application.monthlyExpenses != null;
  const [invite, isInviting] = useInviteToShareExpensesPreapproval();
  const [calculate, isGenerating] = useCalculateExpensesPreapproval();

  // Only while shown: the expenses it pushed itself stay on top, and coming back to it moves on.
  useFocusEffect(
    useCallback(() => {
      // With push instead of replace, going back would focus this screen again and send the user
      // straight forward.
      if (status === 'accepted' && summarised) navigation.replace(YOUR_EXPENSES);
    }, [navigation, status, summarised]),
  );

  const variables = { input: { applicationId: application.id } };
  return (
    <InviteExpenses
      player2={application.otherApplicant.relatedCustomer}
      status={status}
      isInviting={isInviting}
      isGenerating={isGenerating}
      onInvite={() => invite({ variables, onSuccess: () => Toasts.raiseSuccess('Invitation sent') })}
      onSecondary={() => calculate({ variables, onSuccess: () => navigation.push(YOUR_EXPENSES) })}
    />
  );
}
