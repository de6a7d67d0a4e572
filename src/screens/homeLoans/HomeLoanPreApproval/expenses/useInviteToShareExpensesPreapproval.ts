import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { inviteToShareExpensesMutation } from './HomeLoansPreapprovalInviteToShareExpensesMutation';
import type { HomeLoansPreapprovalInviteToShareExpensesMutation } from './__generated__/HomeLoansPreapprovalInviteToShareExpensesMutation.graphql';

/** Invites the other applicant to share their expenses; the application's invite comes back, so the panel follows. */
export const useInviteToShareExpensesPreapproval = makeUseMutation<HomeLoansPreapprovalInviteToShareExpensesMutation>(
  inviteToShareExpensesMutation,
  () => ({
    onFailure: makeFailureToast('Unable to invite your player 2, please try again later', {
      applicationId: 'Application',
    }),
  }),
);
