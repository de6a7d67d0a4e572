import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { HomeLoansSetPreapprovalLocationsMutation } from './__generated__/HomeLoansSetPreapprovalLocationsMutation.graphql';

/** Replaces the suburbs the customer wants to buy in; the hub's flags come back with them. */
export const useHomeLoansSetPreapprovalLocations = makeUseMutation<HomeLoansSetPreapprovalLocationsMutation>(
  graphql`
    mutation HomeLoansSetPreapprovalLocationsMutation($input: HomeLoansSetPreapprovalLocationsInput!) {
      response: homeLoansSetPreapprovalLocations(input: $input) {
        status
        errors {
          field
          message
        }
        preapprovalApplication {
          id
          locations {
            id
            suburb
            postcode
            state
          }
          ...HomeScreenHomeZoneEntryScreen_application
        }
      }
    }
  `,
  () => ({
    onFailure: makeFailureToast('Sorry we were unable to update your application. Please try again later.', {
      locations: 'Suburbs',
    }),
  }),
);
