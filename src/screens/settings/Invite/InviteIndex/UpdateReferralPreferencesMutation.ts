import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { UpdateReferralPreferencesMutation } from './__generated__/UpdateReferralPreferencesMutation.graphql';

export const REFERRAL_PREFERENCES_FAILURE = 'Sorry something went wrong try again later';

// The answered customer merges into the store, so every view of the link shows its new state.
const mutation = graphql`
  mutation UpdateReferralPreferencesMutation($input: UpdateReferralPreferencesInput!) {
    response: updateReferralPreferences(input: $input) {
      customer {
        referral {
          shareableUrl
          usernameInvitesEnabled
        }
        ...ShareableReferralLinkDrawer_customer
        ...PowerUps_nfcTagType
        id
      }
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Turns the shareable referral link on or off; a refusal or a lost request raises the failure toast. */
export const useUpdateReferralPreferences = makeUseMutation<UpdateReferralPreferencesMutation>(mutation, () => ({
  onFailure: (errors?: ServerErrors | null) =>
    Toasts.raiseError(errors ?? REFERRAL_PREFERENCES_FAILURE, { fallbackMessage: REFERRAL_PREFERENCES_FAILURE }),
}));

/** The same switch as a promise of the answer, whatever its status; it rejects only when the request fails. */
const updateReferralPreferences = makeMutation<UpdateReferralPreferencesMutation>(mutation);

export default updateReferralPreferences;
