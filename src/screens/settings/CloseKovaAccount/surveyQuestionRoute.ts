import { navigateAction } from '#/lib/navigation/routeActions';
import { EXIT_SURVEY_QUESTION } from './routeNames';

/**
 * Opens a question's screen; the route tells questions apart by id, so a question asked again returns to the
 * screen already on the stack, with the answer given there, rather than stacking a second copy.
 */
export const openSurveyQuestion = (questionId: string) =>
  navigateAction(EXIT_SURVEY_QUESTION, { questionId }, { pop: true });
