import { graphql } from 'react-relay';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { PromptForPlumoSurveyMutation } from './__generated__/PromptForPlumoSurveyMutation.graphql';

/** Moments after which the server may have a survey for the customer. */
export type PlumoSurveyTrigger = 'transfer_completed';

const commitPrompt = makeMutation<PromptForPlumoSurveyMutation>(graphql`
  mutation PromptForPlumoSurveyMutation($input: PromptForPlumoSurveyInput!) {
    response: promptForPlumoSurvey(input: $input) {
      status
      survey {
        id
      }
      initialQuestion {
        question
        id
      }
      errors {
        field
        message
      }
    }
  }
`);

/**
 * Asks whether a survey is due after `trigger` and has it presented. Callers do not wait for it: it
 * never rejects and never shows a toast, so a prompt cannot get in the way of what triggered it.
 */
export async function promptForPlumoSurvey(trigger: PlumoSurveyTrigger): Promise<void> {
  try {
    const answer = await commitPrompt({ trigger });
    // An "OK" with an empty list of errors is still an offer; only real errors refuse it.
    if (answer?.errors?.length || (answer && answer.status !== 'OK')) {
      const reasons = (answer.errors ?? []).map(error => `${error.field ?? 'prompt'} ${error.message}`).join('; ');
      ErrorReporter.silentError(new Error(`The survey prompt for ${trigger} was refused: ${reasons || answer.status}`));
      return;
    }
    if (answer?.survey) dispatchEvent('presentPlumoSurvey', { surveyId: answer.survey.id });
  } catch {
    // A prompt that could not be asked shows nothing and is nobody's concern.
  }
}
