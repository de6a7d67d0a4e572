import { assertExhaustive } from '#/lib/lookup';
import type { SurveyAnswerRecord } from '#/screens/support/survey/surveyAnswers';

/** How a start answer can begin a dispute: its value is the reason, or its kind can't start one. */
export type StartAnswer =
  { kind: 'reason'; reason: string | undefined } | { kind: 'unsupported' } | { kind: 'unknown' };

const reasonOf = (value: unknown) =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/** Sorts the start question's answer by its kind; a kind the app does not know is reported as such. */
export function startAnswerOf(answer: SurveyAnswerRecord): StartAnswer {
  switch (answer.type) {
    case 'text':
    case 'date':
    case 'number':
    case 'list':
    case 'multiple_choice':
    case 'multiple_choice_with_label':
    case 'confirm':
    case 'rating':
    case 'satisfaction_rating':
      return { kind: 'reason', reason: reasonOf(answer.value) };
    case 'automated':
    case 'image':
    case 'multiple_select':
    case 'sortable_list':
    case 'multiple_choice_word_cloud':
    case 'text_and_files':
      return { kind: 'unsupported' };
    default:
      assertExhaustive(answer);
      return { kind: 'unknown' };
  }
}
