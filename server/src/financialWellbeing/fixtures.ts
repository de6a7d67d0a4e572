/** One of the customer's completed check-ins, as a scenario gives it. */
export type WellbeingSurveyFixture = {
  id: string;
  score: number | null;
  /** ISO-8601 date and time. */
  completedAt: string;
  /** The track it was taken with, by variant. */
  soundVariant: string;
  /** The steps it asked; a check-in taken before steps were kept has none. */
  steps?: WellbeingStepFixture[];
  /** Answers by question id, as the app sent them. */
  answers?: Record<string, { answer: string; durationSec: number }>;
};

export type WellbeingStepFixture = {
  id: string;
  type: 'content' | 'select' | 'matrix';
  content: string;
  readingTime?: number;
  questionId?: string;
  responseOptions?: Array<{ id: string; title: string; key: string }>;
};

/**
 * The customer's Welo record; a customer without one has taken no check-in. What the customer has set
 * up is worked out from their accounts, contacts and bills, never kept here.
 */
export type FinancialWellbeingFixture = {
  /** Completed check-ins, the latest first. */
  surveys?: WellbeingSurveyFixture[];
  surveyPending?: boolean;
  /** Check-ins started and not yet scored. */
  openSurveys?: WellbeingSurveyFixture[];
  /** The bank cannot start a check-in: create answers "ERROR" with no errors. */
  createUnavailable?: boolean;
};

export type LatestAnniversaryFixture = { id: string; imagePath: string };
