/*
 * Builds the fixed sequence of check-in steps and turns the answers to them into one score. The
 * two halves are tied by the option keys: a key ends in the option's index, and scoring reads that
 * index back as a number. Changing the order or wording pattern of the keys therefore changes
 * scores.
 */
import type { WellbeingStepFixture } from './fixtures';

export const SELECT_QUESTION = 'money_feeling';
export const MATRIX_QUESTION = 'money_position';
/**
 * No step carries this id or the next one; both are coordinates answered along with the matrix
 * question.
 */
export const TRAJECTORY = 'money_trajectory';
export const SENTIMENT = 'money_sentiment';

/**
 * Order matters: the index is the score, from lowest to highest, and the list's length sets the
 * divisor in `scoreOf`.
 */
const FEELINGS = ['Anxious', 'Worried', 'Unsure', 'Okay', 'Confident', 'In control'];
const CELLS = [
  'Struggling',
  'Slipping',
  'Sliding',
  'Stuck',
  'Steady',
  'Improving',
  'Hopeful',
  'Comfortable',
  'Thriving',
];

/**
 * A prefix must hold no underscore, as `scoreOf` takes the part after the first one as the index.
 */
const option = (prefix: string, index: number, title: string) => ({
  id: Buffer.from(`SurveyStepResponseOption:${prefix}:${index}`).toString('base64'),
  title,
  key: `${prefix}_${index}`,
});

/** The check-in the bank asks: a few texts, one choice, the money matrix and a last word. */
export function checkInSteps(surveyId: string): WellbeingStepFixture[] {
  // The same survey and index give the same id, so each step needs an index of its own.
  const id = (index: number) => Buffer.from(`SurveyStep:${surveyId}:${index}`).toString('base64');
  return [
    { id: id(0), type: 'content', content: 'Welcome to your Welo check-in.' },
    {
      id: id(1),
      type: 'content',
      content: 'There are no right or wrong answers, just how you feel right now.',
      readingTime: 1200,
    },
    {
      id: id(2),
      type: 'select',
      content: 'How do you feel when you think about money?',
      questionId: SELECT_QUESTION,
      responseOptions: FEELINGS.map((title, index) => option('feeling', index, title)),
    },
    { id: id(3), type: 'content', content: 'Now let’s see where you are heading.' },
    {
      id: id(4),
      type: 'matrix',
      content: 'Where are you with money, and where is it going?',
      questionId: MATRIX_QUESTION,
      responseOptions: CELLS.map((title, index) => option('cell', index, title)),
    },
    { id: id(5), type: 'content', content: 'Thanks. Your score is ready.' },
  ];
}

/** A score out of 100: how the customer feels, and where they place themselves on the matrix. */
export function scoreOf(answers: Record<string, { answer: string }>): number {
  // `feeling_3` gives 3 / 5 = 0.6; no answer counts as 0.
  const feeling = Number(answers[SELECT_QUESTION]?.answer.split('_')[1] ?? 0) / (FEELINGS.length - 1);
  const trajectory = Number(answers[TRAJECTORY]?.answer ?? 0);
  const sentiment = Number(answers[SENTIMENT]?.answer ?? 0);
  // Two coordinates from -1 to 1 sum to between -2 and 2, which this shifts and scales to 0 to 1.
  // The chosen matrix cell plays no part.
  const position = (trajectory + sentiment + 2) / 4;
  // Both halves weigh the same: `feeling_4` with coordinates 0.5 and 0 gives 0.8 and 0.625, a mean
  // of 0.7125 and a score of 71.
  return Math.round(((feeling + position) / 2) * 100);
}
