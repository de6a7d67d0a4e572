/*
 * Wraps the expenses calculation mutation in a hook; callers supply the application id and their
 * own success step, while failures share one toast.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CalculateExpensesTicTocMutation } from './__generated__/CalculateExpensesTicTocMutation.graphql';

/**
 * Spreading the section's fragment makes the answer carry the fields that section reads, so
 * Relay's store updates it without a refetch.
 */
const mutation = graphql`
  mutation CalculateExpensesTicTocMutation($input: CalculateExpensesTicTocInput!) {
    response: calculateExpensesTicToc(input: $input) {
      status
      errors {
        field
        message
      }
      ticTocHomeLoanApplication {
        ...ExpensesTicTocApplication_application
      }
    }
  }
`;

/** Asks the bank to work the applicants' monthly expenses out; the answer refreshes the section at once. */
export const useCalculateExpensesTicToc = makeUseMutation<CalculateExpensesTicTocMutation>(mutation, () => ({
  onFailure: makeFailureToast('Unable to calculate your expenses, please try again later', {
    applicationId: 'Application',
  }),
}));
