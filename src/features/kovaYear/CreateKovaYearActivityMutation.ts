import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CreateKovaYearActivityMutation } from './__generated__/CreateKovaYearActivityMutation.graphql';

const mutation = graphql`
  mutation CreateKovaYearActivityMutation($input: CreateKovaYearActivityInput!) {
    response: createKovaYearActivity(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        annualReport(year: 2024) {
          spendings {
            creditsInCents
          }
        }
        id
      }
    }
  }
`;

export const raiseError = makeFailureToast('Sorry something went wrong try again later');

/** Records that the customer opened the year's stories; the answer refreshes the review in the store. */
export const useCreateKovaYearActivity = makeUseMutation<CreateKovaYearActivityMutation>(mutation, () => ({
  onFailure: errors => raiseError(errors),
}));
