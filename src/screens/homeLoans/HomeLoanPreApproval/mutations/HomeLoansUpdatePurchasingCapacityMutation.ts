import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { HomeLoansUpdatePurchasingCapacityMutation } from './__generated__/HomeLoansUpdatePurchasingCapacityMutation.graphql';

/** Keeps a deposit percentage, state or stamp-duty choice; the answer brings the new figures into the store. */
export const useUpdatePurchasingCapacity = makeUseMutation<HomeLoansUpdatePurchasingCapacityMutation>(
  graphql`
    mutation HomeLoansUpdatePurchasingCapacityMutation($input: HomeLoansUpdatePurchasingCapacityInput!) {
      response: homeLoansUpdatePurchasingCapacity(input: $input) {
        status
        errors {
          field
          message
        }
        preapprovalApplication {
          id
          purchasingCapacity {
            ...UpfrontCosts_propertyDetails
            ...LoanBreakdown_purchasingCapacity
          }
          ...EntryPass_application
          ...EstimatedPropertyPrice_homeLoanPreapprovalApplication
        }
      }
    }
  `,
  () => ({
    onFailure: makeFailureToast('Unable to update your estimated property price, please try again later', {
      applicationId: 'Application',
      state: 'State',
      depositPercentage: 'Deposit percentage',
      includeStampDutyInCosts: 'Stamp duty included',
    }),
  }),
);
