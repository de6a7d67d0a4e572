/*
 * Sends survey answers and boils the outcome down to a boolean, so callers need no error handling
 * of their own.
 */
import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateFinancialWellbeingSurveyMutation } from './__generated__/UpdateFinancialWellbeingSurveyMutation.graphql';
import type { WireAnswer } from './surveyRules';

/**
 * The customer comes back with the index screen's fragment, so Relay's store, and whatever reads
 * it, gets the new result without another query.
 */
const mutation = graphql`
  mutation UpdateFinancialWellbeingSurveyMutation($input: UpdateFinancialWellbeingSurveyInput!) {
    response: updateFinancialWellbeingSurvey(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        financialWellbeing {
          lastCompletedSurvey {
            surveyResult {
              score
            }
          }
        }
        ...FinancialWellbeingIndexScreen_customer
      }
    }
  }
`;

const FAILED = 'Something went wrong, try again later';
const FIELD_LABELS = { answers: 'Responses', surveyId: 'Survey' };

const commitUpdate = makeMutation<UpdateFinancialWellbeingSurveyMutation>(mutation);

/** Sends answers to the customer's check-in; false, after one toast, when they were not taken. */
export async function updateFinancialWellbeingSurvey(
  surveyId: string,
  answers: readonly WireAnswer[],
): Promise<boolean> {
  try {
    const payload = await commitUpdate({ surveyId, answers: [...answers] });
    if (payload?.status === 'OK') return true;
    // A missing payload has no errors to show, so null is passed and the fallback message is there
    // for it.
    Toasts.raiseError(payload?.errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILED });
    return false;
  } catch (error) {
    // A thrown failure, such as a lost connection, is reported as well as shown, and does not
    // reach the caller.
    ErrorReporter.silentError(error);
    Toasts.raiseError(FAILED);
    return false;
  }
}
