import { CLOSE_ACCOUNT_CONFIRM, EXIT_SURVEY_INTRO } from './routeNames';

type SurveyLink = { id: string; completed: boolean } | null | undefined;

export type ClosureNextStep =
  | { routeName: typeof CLOSE_ACCOUNT_CONFIRM; params: { surveyId: string } }
  | { routeName: typeof EXIT_SURVEY_INTRO; params: undefined };

/** After the statements: the confirmation once the survey is completed, else the survey. */
export function closureNextStep(survey: SurveyLink): ClosureNextStep {
  return survey?.completed
    ? { routeName: CLOSE_ACCOUNT_CONFIRM, params: { surveyId: survey.id } }
    : { routeName: EXIT_SURVEY_INTRO, params: undefined };
}
