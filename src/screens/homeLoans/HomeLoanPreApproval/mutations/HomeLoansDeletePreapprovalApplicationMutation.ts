/*
 * Provides a hook that deletes a pre-approval application and reports the outcome in a toast. The
 * response selects the customer with its current application, so Relay updates that record by id
 * and no separate updater is needed. The optimistic response relies on the same matching: its
 * customer id must be that of the record already in the store.
 */
import { graphql } from 'react-relay';
import { getCustomerID } from '#/lib/graphql/customerIds';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import type { HomeLoansDeletePreapprovalApplicationMutation } from './__generated__/HomeLoansDeletePreapprovalApplicationMutation.graphql';

/** Deletes the application; the customer has none in the store at once, and again if the bank refuses. */
export const useDeletePreapprovalApplication = makeUseMutation<HomeLoansDeletePreapprovalApplicationMutation>(
  graphql`
    mutation HomeLoansDeletePreapprovalApplicationMutation($input: HomeLoansDeletePreapprovalApplicationInput!) {
      response: homeLoansDeletePreapprovalApplication(input: $input) {
        status
        errors {
          field
          message
        }
        deletedApplicationId
        customer {
          id
          currentHomeLoanPreapprovalApplication {
            id
            ...HomeScreenHomeZoneEntryScreen_application
          }
        }
      }
    }
  `,
  ({ variables }) => ({
    optimisticResponse: {
      response: {
        status: 'OK',
        errors: null,
        deletedApplicationId: variables?.input.applicationId ?? null,
        customer: { id: getCustomerID(), currentHomeLoanPreapprovalApplication: null },
      },
    },
    // Raised on success only, so the application can vanish from the screen a moment before this
    // message appears.
    onSuccess: () => Toasts.raiseSuccess('Preapproval application deleted'),
    onFailure: makeFailureToast('Unable to delete your pre-approval application, please try again later', {
      applicationId: 'Application',
    }),
  }),
);
