import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { InitiatePaymentSafetyChecklistSurveyMutation } from './__generated__/InitiatePaymentSafetyChecklistSurveyMutation.graphql';

/** Asks the bank whether this payment first goes through the safety checklist; only `survey` is read. */
export const initiatePaymentSafetyChecklistSurvey = makeMutation<InitiatePaymentSafetyChecklistSurveyMutation>(graphql`
  mutation InitiatePaymentSafetyChecklistSurveyMutation($input: InitiatePaymentSafetyChecklistSurveyInput!) {
    response: initiatePaymentSafetyChecklistSurvey(input: $input) {
      survey {
        id
      }
      status
      errors {
        field
        message
      }
    }
  }
`);
