import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { SetSaversInterestPreferenceMutation } from './__generated__/SetSaversInterestPreferenceMutation.graphql';

/** Whether the savers of the customer or of the 2Kova account earn interest; carries a step-up. */
export const useSetSaversInterestPreference = makeUseMutation<SetSaversInterestPreferenceMutation>(graphql`
  mutation SetSaversInterestPreferenceMutation($input: SetSaversInterestPreferenceInput!) {
    response: setSaversInterestPreference(input: $input) {
      status
      errors {
        field
        message
      }
      accountCustomer {
        id
        saversInterestEnabled
      }
    }
  }
`);
