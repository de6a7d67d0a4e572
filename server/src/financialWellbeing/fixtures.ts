/** One of the customer's completed check-ins, as a scenario gives it. */
export type WellbeingSurveyFixture = {
  id: string;
  score: number | null;
  /** ISO-8601 date and time. */
  completedAt: string;
  /** The track it was taken with, by variant. */
  soundVariant: string;
};

export type WellbeingSystemFixture = {
  payDayEnabled?: boolean;
  salaryContactIdentified?: boolean;
  hasSaver?: boolean;
  paySplittingEnabled?: boolean;
  hasRegular?: boolean;
};

/** The customer's Welo record; a customer without one has taken no check-in and set nothing up. */
export type FinancialWellbeingFixture = {
  /** Completed check-ins, the latest first. */
  surveys?: WellbeingSurveyFixture[];
  surveyPending?: boolean;
  system?: WellbeingSystemFixture;
};

export type AnniversaryFixture = { id: string; imagePath: string };
