import type { SurveyAnswerRecord } from '../survey/surveyAnswers';

/** The answers the vertical survey's own questions give. */
export type VerticalSurveyAnswer =
  | Extract<SurveyAnswerRecord, { type: 'confirm' | 'text' }>
  | { type: 'multiple_choice_word_cloud'; value: readonly string[] };

/** A host's word on an answer: send it, or hold it back. */
export type HostAnswerResult = 'submit' | 'cancel';

export type HostAnswerHook = (answer: VerticalSurveyAnswer) => HostAnswerResult | Promise<HostAnswerResult>;

export type OnVerticalAnswer = (answer: VerticalSurveyAnswer) => void;
