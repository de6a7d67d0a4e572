import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CheckInviteCodeMutation } from './__generated__/CheckInviteCodeMutation.graphql';

const mutation = graphql`
  mutation CheckInviteCodeMutation($input: CheckInviteCodeInput!) {
    response: checkInviteCode(input: $input) {
      status
      errors {
        field
        message
      }
      inviteCode {
        title
        description
        signupBonusInCents
        qualifiedBonusInCents
        publicRelatedCustomer {
          id
          derurId
          username
          profileIcon {
            initials
            image
          }
        }
      }
    }
  }
`;

export type CheckedInviteCode = NonNullable<NonNullable<CheckInviteCodeMutation['response']['response']>['inviteCode']>;

export const INVITE_CODE_CHECK_FAILED = 'We’re having trouble verifying your code just now. Please try again later.';

const showFailure = makeFailureToast(INVITE_CODE_CHECK_FAILED, { inviteCode: 'Invite code' });

/** Checks a typed invite code against the registration request; a refusal says why. */
export const useCheckInviteCode = makeUseMutation<CheckInviteCodeMutation>(mutation, () => ({
  onFailure: errors => showFailure(errors),
}));

/** The same check as a promise of its payload, for a code that came with a link. */
export const checkInviteCode = makeMutation<CheckInviteCodeMutation>(mutation);
