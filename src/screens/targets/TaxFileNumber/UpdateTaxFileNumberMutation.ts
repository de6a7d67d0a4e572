/*
 * Provides the one mutation hook behind both entering and declining a tax file number. The answer
 * selects the customer and joint account with their ids, so Relay updates the stored records,
 * including the setup stage's `completed` flag, and mounted screens reading them follow without a
 * refetch.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { UpdateTaxFileNumberMutation } from './__generated__/UpdateTaxFileNumberMutation.graphql';

/**
 * Passed to the failure toast, which is set here once so that callers supply only `onSuccess`.
 */
export const TFN_UPDATE_FAILURE = 'Sorry we were unable to update your details, please try again later';

/** Gives the bank the customer's tax file number, or with `tfn` null declines to. */
export const useUpdateTaxFileNumber = makeUseMutation<UpdateTaxFileNumberMutation>(
  graphql`
    mutation UpdateTaxFileNumberMutation($input: UpdateTaxFileNumberInput!) {
      response: updateTaxFileNumber(input: $input) {
        status
        errors {
          field
          message
        }
        customer {
          requiresTfnInformation
          jointAccount {
            requiresTfnInformation
            id
          }
          getSetKova {
            stages {
              addTaxFileNumber {
                completed
              }
            }
          }
          id
        }
      }
    }
  `,
  () => ({ onFailure: makeFailureToast(TFN_UPDATE_FAILURE, { tfn: 'Tax file number' }) }),
);
