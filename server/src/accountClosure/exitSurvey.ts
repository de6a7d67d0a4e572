import { nextId } from '../recordIds';
import { shownAnswer, questionView, type SendSurveyResponseInput } from '../support/surveyResolvers';
import type { SurveyQuestionFixture } from '../support/fixtures';
import type { ExitSurveyFixture } from './fixtures';
import { refused } from '../refusals';

/** The answer of the last question that sends the customer back to the first. */
export const CHANGE_ANSWERS = 'change';

function questionsOfNewSurvey(): SurveyQuestionFixture[] {
  return [
    {
      id: nextId('SurveyQuestion'),
      type: 'multiple_choice',
      question: 'What’s the main reason you’re closing your account?',
      mandatory: true,
      options: [
        { text: 'Fees or interest rates', value: 'rates' },
        { text: 'A feature I need is missing', value: 'features' },
        { text: 'I’m moving to another bank', value: 'moving' },
        { text: 'Something else', value: 'other' },
      ],
    },
    {
      id: nextId('SurveyQuestion'),
      type: 'text',
      question: 'What could we have done better?',
      placeholder: 'Tell us in your own words',
      mandatory: false,
      options: [],
    },
    {
      id: nextId('SurveyQuestion'),
      type: 'multiple_choice',
      question: 'Happy with your answers?',
      mandatory: true,
      options: [
        { text: 'Yes, that’s everything', value: 'done' },
        { text: 'Let me change my reason', value: CHANGE_ANSWERS },
      ],
    },
  ];
}

/** The customer's exit survey as the schema serves it. */
export function exitSurveyView(survey: ExitSurveyFixture) {
  const current = survey.questions.find(question => question.id === survey.currentQuestionId);
  return {
    __typename: 'SurveyResponse',
    id: survey.id,
    completed: survey.completed,
    deleted: false,
    chat: null,
    signoff: null,
    questions: survey.questions.map(questionView),
    answeredQuestions: survey.questions.filter(question => survey.answers[question.id]).map(questionView),
    answers: survey.questions
      .filter(question => survey.answers[question.id])
      .map(question => ({
        answer: survey.answers[question.id].answer,
        files: [],
        filesCount: 0,
        question: questionView(question),
      })),
    currentQuestion: current ? questionView(current) : null,
  };
}

/** A fresh survey: the ids are the bank's own, minted here. */
export function newExitSurvey(): ExitSurveyFixture {
  const questions = questionsOfNewSurvey();
  return { id: nextId('SurveyResponse'), completed: false, questions, answers: {}, currentQuestionId: questions[0].id };
}

/**
 * Takes the answer to the waiting question (or a new answer to one answered before) and moves on to the first question without an answer; the last
 * question's "change" answer is not kept and sends the customer back to the first question.
 */
export function answerExitSurvey(survey: ExitSurveyFixture, input: SendSurveyResponseInput) {
  if (survey.completed)
    return { ...refused('surveyResponseId', 'is already completed'), surveyResponse: exitSurveyView(survey) };
  // The waiting question, or one answered before that the customer stepped back to.
  const question = survey.questions.find(
    known => known.id === input.questionId && (known.id === survey.currentQuestionId || survey.answers[known.id]),
  );
  if (!question) {
    return {
      ...refused('surveyResponseId', 'is not waiting for an answer to that question'),
      surveyResponse: exitSurveyView(survey),
    };
  }
  const shown = shownAnswer(question, input);
  if ('status' in shown) return { ...shown, surveyResponse: exitSurveyView(survey) };
  if (input.content === CHANGE_ANSWERS) {
    survey.currentQuestionId = survey.questions[0].id;
  } else {
    survey.answers[question.id] = { answer: input.content ?? null, reference: input.reference };
    survey.currentQuestionId = survey.questions.find(known => !survey.answers[known.id])?.id ?? null;
  }
  return {
    status: 'OK',
    errors: [],
    clientMutationId: input.clientMutationId ?? null,
    surveyResponse: exitSurveyView(survey),
    newItems: [],
  };
}
