import { emojiCharacter } from '#/lib/emoji/emojiCharacters';

/** The fifteen kinds of survey question, as the server names them. */
export type SurveyQuestionType =
  | 'confirm'
  | 'date'
  | 'list'
  | 'multiple_choice'
  | 'multiple_choice_with_label'
  | 'multiple_select'
  | 'rating'
  | 'satisfaction_rating'
  | 'text'
  | 'number'
  | 'text_and_files'
  | 'sortable_list'
  | 'upload'
  | 'multiple_choice_word_cloud'
  | 'automated';

/** An option's fields, as the choice components hand them on. */
export type ChosenOption = { emoji?: string | null; text?: string; value: string; deepLink?: string | null };

/** What a question component hands its host: the kind of answer and what it carries. */
export type SurveyAnswerRecord =
  | { type: 'confirm'; value: string; deepLink: string | null; hasOptedIn?: boolean }
  | { type: 'date'; value: string }
  | ({ type: 'multiple_choice' } & ChosenOption)
  | { type: 'multiple_choice_with_label' | 'list' | 'rating' | 'number'; value: string }
  | { type: 'satisfaction_rating'; value?: string | number | null; emoji?: string | null; text?: string }
  | { type: 'text'; value: string }
  | { type: 'text_and_files'; text: string; files: readonly string[] }
  | { type: 'image'; image: string }
  | { type: 'sortable_list' | 'multiple_select' | 'multiple_choice_word_cloud'; value: readonly string[] }
  | { type: 'automated' };

/** A stored answer, as the survey screen reads it. */
export type StoredSurveyAnswer = {
  readonly answer: string | null | undefined;
  readonly files?: ReadonlyArray<{ readonly identifier: string }> | null;
};

/** What a host says when an answer could not reach the bank. */
export const ANSWER_FAILED = 'We were unable to save your answer. Please try again later.';

export const AUTOMATED_ANSWER_ERROR = 'Can’t send response for automated question types';

/** The answer's text for the request's `content`; lists travel as a JSON array. */
export function surveyContent(answer: SurveyAnswerRecord): string | undefined {
  switch (answer.type) {
    case 'image':
      return undefined;
    case 'text_and_files':
      return answer.text;
    case 'automated':
      throw new Error(AUTOMATED_ANSWER_ERROR);
    case 'multiple_select':
    case 'multiple_choice_word_cloud':
    case 'sortable_list':
      return JSON.stringify(answer.value);
    default:
      return answer.value == null ? undefined : String(answer.value);
  }
}

function baseText(answer: SurveyAnswerRecord): string | undefined {
  if ('text' in answer && answer.text) return answer.text;
  if (!('value' in answer) || answer.value == null) return undefined;
  const { value } = answer;
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (answer.type === 'sortable_list') return value.map(item => `- ${item}`).join('\n');
  if (answer.type === 'multiple_select') return value.map((item, index) => `${index + 1}. ${item}`).join('\n');
  return undefined;
}

/** How the answer shows as the customer's message while it travels. */
export function pendingAnswerText(answer: SurveyAnswerRecord): string {
  const emoji = 'emoji' in answer && answer.emoji ? emojiCharacter(answer.emoji) : undefined;
  return [emoji, baseText(answer)]
    .filter(part => part !== undefined && part !== '')
    .join(' ')
    .trim();
}

/** The answer a question's component starts from, given the stored answer (none in a chat). */
export function normalizeQuestionAndAnswer(
  type: string,
  stored: StoredSurveyAnswer | null | undefined,
): SurveyAnswerRecord {
  const answer = stored?.answer ?? null;
  switch (type) {
    case 'satisfaction_rating':
      return { type, value: answer };
    case 'text':
    case 'number':
    case 'date':
    case 'list':
    case 'rating':
    case 'multiple_choice_with_label':
      return { type, value: answer ?? '' };
    case 'text_and_files':
      return { type, text: answer ?? '', files: (stored?.files ?? []).map(file => file.identifier) };
    case 'multiple_select':
    case 'sortable_list':
    case 'multiple_choice_word_cloud':
      return { type, value: storedList(answer) };
    case 'confirm':
      return { type, value: answer ?? '', deepLink: null };
    case 'multiple_choice':
      return { type, value: answer ?? '' };
    case 'upload':
      return { type: 'image', image: '' };
    default:
      return { type: 'automated' };
  }
}

function storedList(answer: string | null): string[] {
  try {
    const parsed: unknown = JSON.parse(answer ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** Question kinds whose component scrolls itself, so the screen around it must not. */
export function questionTypeManagesOwnScrolling(type: string): boolean {
  return type === 'sortable_list' || type === 'multiple_select';
}

/**
 * What a question component calls with its answer. A host that sends it may say, once the bank has
 * answered, whether the answer was taken: a component holding something the customer made (a picture)
 * keeps it until then.
 */
export type OnSurveyAnswer = (answer: SurveyAnswerRecord) => void | Promise<boolean>;
