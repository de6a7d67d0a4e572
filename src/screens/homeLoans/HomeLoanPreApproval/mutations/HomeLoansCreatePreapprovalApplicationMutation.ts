import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { HomeLoansCreatePreapprovalApplicationMutation } from './__generated__/HomeLoansCreatePreapprovalApplicationMutation.graphql';

/** Creates the customer's application, alone or with the 2Kova partner; the hub reads it from the customer. */
export const useHomeLoansCreatePreapprovalApplication = makeUseMutation<HomeLoansCreatePreapprovalApplicationMutation>(
  graphql`
    mutation HomeLoansCreatePreapprovalApplicationMutation($input: HomeLoansCreatePreapprovalApplicationInput!) {
      response: homeLoansCreatePreapprovalApplication(input: $input) {
        status
        errors {
          field
          message
        }
        customer {
          id
          currentHomeLoanPreapprovalApplication {
            id
            serviceabilityStatus
            ...HomeScreenHomeZoneEntryScreen_application
          }
        }
      }
    }
  `,
  () => ({
    onFailure: makeFailureToast('Sorry we were unable to create your application. Please try again later.', {
      joint: 'Joint account',
    }),
  }),
);
