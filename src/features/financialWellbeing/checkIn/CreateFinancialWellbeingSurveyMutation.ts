/*
 * Wraps the mutation that creates a check-in survey in a hook whose failures end in a toast; the
 * toast raiser is also exported on its own.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CreateFinancialWellbeingSurveyMutation } from './__generated__/CreateFinancialWellbeingSurveyMutation.graphql';

/**
 * The response alias gives the payload the same field name as in the update mutation. Of the new
 * survey, only the id is fetched.
 */
const mutation = graphql`
  mutation CreateFinancialWellbeingSurveyMutation($input: CreateFinancialWellbeingSurveyInput!) {
    response: createFinancialWellbeingSurvey(input: $input) {
      status
      errors {
        field
        message
      }
      survey {
        id
      }
    }
  }
`;

// An "ERROR" without usable errors still says what went wrong, never an empty toast.
export const raiseCreateError = makeFailureToast('Unable to start Welo, please try again later');

export const useCreateFinancialWellbeingSurvey = makeUseMutation<CreateFinancialWellbeingSurveyMutation>(
  mutation,
  () => ({
    onFailure: raiseCreateError,
  }),
);
