import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { respondToExpenseSharingInviteMutation } from './RespondToHomeLoanExpenseSharingInviteMutation';
import type { RespondToHomeLoanExpenseSharingInviteMutation } from './__generated__/RespondToHomeLoanExpenseSharingInviteMutation.graphql';

/** The invited applicant's answer; the invite's new status and the application's expenses come back. */
export const useRespondToHomeLoanExpenseSharingInvite = makeUseMutation<RespondToHomeLoanExpenseSharingInviteMutation>(
  respondToExpenseSharingInviteMutation,
  () => ({
    onFailure: makeFailureToast('Unable to respond to invite, please try again later', { inviteId: 'Invite' }),
  }),
);
