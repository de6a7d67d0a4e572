/*
 * Builds the hook that saves an application's deposit sources and reads the stored list back.
 * Selecting `id` lets Relay write the returned sources and fragment fields into the matching store
 * record, which updates components subscribed to them. Failures go to a toast handler with its own
 * field labels.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { HomeLoansUpdatePreapprovalApplicationMutation } from './__generated__/HomeLoansUpdatePreapprovalApplicationMutation.graphql';

/**
 * One entry of the `depositSources` input array, indexed out of the generated variables so that it
 * follows the schema whenever Relay's types are regenerated.
 */
export type DepositSourceInput =
  HomeLoansUpdatePreapprovalApplicationMutation['variables']['input']['depositSources'][number];

/** Saves the application's deposit sources. */
export const useHomeLoansUpdatePreapprovalApplication = makeUseMutation<HomeLoansUpdatePreapprovalApplicationMutation>(
  graphql`
    mutation HomeLoansUpdatePreapprovalApplicationMutation($input: HomeLoansUpdatePreapprovalApplicationInput!) {
      response: homeLoansUpdatePreapprovalApplication(input: $input) {
        status
        errors {
          field
          message
        }
        preapprovalApplication {
          id
          ...HomeScreenHomeZoneEntryScreen_application
          depositSources {
            amountInCents
            label
            type
          }
        }
      }
    }
  `,
  () => ({
    onFailure: makeFailureToast('Sorry we were unable to update your application. Please try again later.', {
      depositSources: 'Assets',
      id: 'Application',
    }),
  }),
);
