import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { HomeLoansPreapprovalCheckServiceabilityMutation } from './__generated__/HomeLoansPreapprovalCheckServiceabilityMutation.graphql';

/** Submits the application to the serviceability check that decides the pre-approval. */
export const useHomeLoansPreapprovalCheckServiceability =
  makeUseMutation<HomeLoansPreapprovalCheckServiceabilityMutation>(
    graphql`
      mutation HomeLoansPreapprovalCheckServiceabilityMutation($input: HomeLoansPreapprovalCheckServiceabilityInput!) {
        response: homeLoansPreapprovalCheckServiceability(input: $input) {
          status
          errors {
            field
            message
          }
          preapprovalApplication {
            id
            maxBorrowingAmountInCents
            serviceabilityStatus
            ...HomeScreenHomeZoneEntryScreen_application
          }
        }
      }
    `,
    () => ({
      onFailure: makeFailureToast('Sorry we were unable to process your application. Please try again later.', {
        applicationId: 'Application',
      }),
    }),
  );
