import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateOpenBankingJointAccountSharingPreferencesMutation } from './__generated__/UpdateOpenBankingJointAccountSharingPreferencesMutation.graphql';

// The answer's accounts merge into the store by id, so the preferences below show the bank's new ticks.
export const updateJointSharingPreferences = makeMutation<UpdateOpenBankingJointAccountSharingPreferencesMutation>(
  graphql`
    mutation UpdateOpenBankingJointAccountSharingPreferencesMutation(
      $input: UpdateOpenBankingJointAccountSharingPreferencesInput!
    ) {
      response: updateOpenBankingJointAccountSharingPreferences(input: $input) {
        status
        bankAccounts {
          __typename
          id
          openBankingJointAccountSharingSettings {
            enabledByCustomer
            enabledByOtherCustomer
            quorumReached
          }
        }
        errors {
          field
          message
        }
      }
    }
  `,
);
