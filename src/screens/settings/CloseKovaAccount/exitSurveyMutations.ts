/*
 * Defines the two mutations that open and close the exit survey, each wrapped as a function that
 * sends its input and returns the answer. Both alias their payload to response and select status
 * and errors, so callers can read a refusal the same way from either.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { CompleteAccountClosureExitSurveyMutation } from './__generated__/CompleteAccountClosureExitSurveyMutation.graphql';
import type { InitiateAccountClosureExitSurveyMutation } from './__generated__/InitiateAccountClosureExitSurveyMutation.graphql';

/**
 * Selects only the id of the first question, enough to open a question screen by id.
 */
const initiate = graphql`
  mutation InitiateAccountClosureExitSurveyMutation($input: InitiateAccountClosureExitSurveyInput!) {
    response: initiateAccountClosureExitSurvey(input: $input) {
      status
      errors {
        field
        message
      }
      initialQuestion {
        id
      }
    }
  }
`;

/**
 * Selecting id with completed lets Relay update the stored survey record, so other readers of that
 * record see it as completed.
 */
const complete = graphql`
  mutation CompleteAccountClosureExitSurveyMutation($input: CompleteAccountClosureExitSurveyInput!) {
    response: completeAccountClosureExitSurvey(input: $input) {
      survey {
        id
        completed
      }
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Starts the customer's exit survey; resolves to the answer whatever its status. */
export const InitiateAccountClosureExitSurvey = makeMutation<InitiateAccountClosureExitSurveyMutation>(initiate);

/** Marks the exit survey completed; resolves to the answer whatever its status. */
export const CompleteAccountClosureExitSurvey = makeMutation<CompleteAccountClosureExitSurveyMutation>(complete);
