import { clientIdRefusal } from '../appliedMutations';
import { CHAT_MESSAGE, freeTextRefusal } from '../freeText';
import { requiredStepUpRefusal } from '../stepUpRefusals';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import type { SurveyQuestionFixture, SurveyResponseFixture } from './fixtures';
import { refused, type Refusal } from '../refusals';

export type SendSurveyResponseInput = {
  content?: string | null;
  files?: string[] | null;
  image?: string | null;
  surveyResponseId: string;
  clientMutationId?: string | null;
  questionId: string;
  reference: string;
  stepUp?: StepUpInput | null;
  hasOptedIn?: boolean | null;
};

/**
 * Why an answer to any survey (a chat's, a dispute's, the exit survey) is refused before it is kept: its
 * reference stands for a client id, and its words reach the bank's team as a chat message does.
 */
export const surveyAnswerRefusal = (input: SendSurveyResponseInput): Refusal | null =>
  clientIdRefusal('reference', input.reference) ?? freeTextRefusal('content', input.content ?? '', CHAT_MESSAGE);

/** What the customer's answer shows as their message in the chat: a text or a picture. */
export type ShownAnswer = { content: string | null; image?: string };

const CHOICE_TYPES = new Set(['confirm', 'list', 'multiple_choice', 'multiple_choice_with_label', 'rating']);
const LIST_TYPES = new Set(['multiple_select', 'sortable_list', 'multiple_choice_word_cloud']);
const TEXT_TYPES = new Set(['text', 'number', 'date']);
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// A picture must fit into one request, which the bank takes up to 1 MB.
const MAX_IMAGE_BASE64 = 900_000;

function listOf(content: string | null | undefined): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(content ?? '');
    return Array.isArray(parsed) && parsed.every(item => typeof item === 'string') ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The answer checked against its question, as the chat shows it; or why the bank takes no such answer. */
export function shownAnswer(question: SurveyQuestionFixture, input: SendSurveyResponseInput): ShownAnswer | Refusal {
  const option = (value: string | null | undefined) => question.options.find(known => known.value === value);
  const textOf = (value: string) => option(value)?.text ?? value;
  if (CHOICE_TYPES.has(question.type)) {
    const chosen = option(input.content);
    return chosen ? { content: chosen.text } : refused('content', 'is not one of the choices');
  }
  if (question.type === 'satisfaction_rating') {
    const chosen = option(input.content);
    if (!chosen) return refused('content', 'is not one of the ratings');
    return { content: chosen.text };
  }
  if (LIST_TYPES.has(question.type)) {
    const values = listOf(input.content);
    if (!values || values.some(value => !option(value)) || new Set(values).size !== values.length) {
      return refused('content', 'is not a list of the choices');
    }
    const picksNone = values.some(value => option(value)?.isNoneOption);
    if (picksNone && values.length > 1) return refused('content', 'can’t hold none of these beside a choice');
    if (question.type === 'sortable_list' && values.length !== question.options.length) {
      return refused('content', 'must order every choice');
    }
    if (question.mandatory && values.length === 0) return refused('content', 'can’t be blank');
    return { content: values.map((value, index) => `${index + 1}. ${textOf(value)}`).join('\n') };
  }
  if (TEXT_TYPES.has(question.type)) {
    const content = input.content ?? '';
    if (question.mandatory && content === '') return refused('content', 'can’t be blank');
    if (question.type === 'number' && content !== '' && !Number.isFinite(Number(content))) {
      return refused('content', 'is not a number');
    }
    return { content };
  }
  if (question.type === 'text_and_files') {
    const content = input.content ?? '';
    if (question.mandatory && content.trim() === '' && !input.files?.length)
      return refused('content', 'can’t be blank');
    return { content };
  }
  if (question.type === 'upload') {
    const image = input.image ?? '';
    if (image === '') return refused('image', 'can’t be blank');
    if (image.length > MAX_IMAGE_BASE64) return refused('image', 'is too large to send');
    if (!BASE64.test(image)) return refused('image', 'is not a picture');
    return { content: null, image };
  }
  return refused('questionId', 'can’t be answered');
}

export function questionView(question: SurveyQuestionFixture) {
  return {
    __typename: 'SurveyQuestion',
    question: null,
    instruction: null,
    emoji: null,
    placeholder: null,
    stepUpReason: null,
    header: null,
    ...question,
    options: question.options.map(option => ({
      emoji: null,
      deepLink: null,
      buttonType: null,
      optIn: null,
      isNoneOption: false,
      ...option,
    })),
  };
}

/** A survey response as the schema serves it, with the chat it belongs to (when it has one). */
export function surveyResponseView(response: SurveyResponseFixture, chat: () => unknown) {
  const current = response.questions.find(question => question.id === response.currentQuestionId);
  return {
    __typename: 'SurveyResponse',
    id: response.id,
    completed: response.completed,
    deleted: false,
    chat,
    questions: response.questions.map(questionView),
    answeredQuestions: response.questions.filter(question => response.answers[question.id]).map(questionView),
    currentQuestion: current ? questionView(current) : null,
    signoff: response.signoff ?? null,
  };
}

export type SurveyChat<Message> = {
  response: SurveyResponseFixture;
  /** Adds the customer's answer, or staff's reply, to the chat; answers keep their reference. A survey outside a chat shows nothing. */
  addMessage(sentBy: 'customer' | 'staff', shown: ShownAnswer, reference?: string): Message | undefined;
  /** The message already sent under a reference, if any. */
  messageWithReference(reference: string): Message | undefined;
  view(): ReturnType<typeof surveyResponseView>;
};

/**
 * Takes one answer to the survey's waiting question, once per reference: stores it, shows it in the chat,
 * and moves on to the next unanswered question (or ends the survey).
 */
export async function answerSurvey<Message>(
  survey: SurveyChat<Message>,
  input: SendSurveyResponseInput,
  stepUp: StepUpAuthority,
  deviceUUID: string,
) {
  const { response } = survey;
  const answered = { status: 'OK' as const, errors: [], clientMutationId: input.clientMutationId ?? null };
  if (Object.values(response.answers).some(taken => taken.reference === input.reference)) {
    const earlier = survey.messageWithReference(input.reference);
    return { ...answered, surveyResponse: survey.view(), newItems: earlier ? [earlier] : [] };
  }
  const question = response.questions.find(known => known.id === response.currentQuestionId);
  if (response.completed || !question || question.id !== input.questionId) {
    return refused('questionId', 'is not the question being asked');
  }
  if (question.stepUpReason) {
    const refusal = await requiredStepUpRefusal(stepUp, input.stepUp, deviceUUID);
    if (refusal) return refusal;
  }
  const shown = shownAnswer(question, input);
  if ('status' in shown) return shown;

  response.answers[question.id] = { answer: input.image ? null : (input.content ?? null), reference: input.reference };
  const newItems = [survey.addMessage('customer', shown, input.reference)];
  const next = response.questions.find(known => !response.answers[known.id]);
  response.currentQuestionId = next?.id ?? null;
  // The chat asks the next question in words of its own, or says its thanks once none is left.
  const said = next ? (next.question ?? next.instruction) : response.signoff;
  if (said) newItems.push(survey.addMessage('staff', { content: said }));
  if (!next) response.completed = true;
  return { ...answered, surveyResponse: survey.view(), newItems: newItems.filter(item => item !== undefined) };
}

const NO_CUSTOMER = refused(null, 'No customer is signed in');

/** The survey answers; `surveyChatOf` finds a survey among the signed-in customer's own chats only. */
export function surveyMutationsFor<Message>(
  stepUp: StepUpAuthority,
  surveyChatOf: (surveyResponseId: string) => SurveyChat<Message> | undefined | null,
) {
  return {
    sendSurveyResponse: ({ input }: { input: SendSurveyResponseInput }, sender: { deviceUUID: string }) => {
      const survey = surveyChatOf(input.surveyResponseId);
      if (survey === null) return NO_CUSTOMER;
      if (!survey) return refused('surveyResponseId', 'could not be found');
      return answerSurvey(survey, input, stepUp, sender.deviceUUID);
    },
  };
}
