/**
 * Names the check-in's routes and types the params each one is opened with. The constants double
 * as computed keys of the param list, so changing a route's string changes its key in the type
 * too, and the route table is keyed by the same constants.
 */
export const FINANCIAL_WELLBEING_INTRO = 'FinancialWellbeing/Intro';
export const FINANCIAL_WELLBEING_SOUND_PICKER = 'FinancialWellbeing/SoundPicker';
export const FINANCIAL_WELLBEING_SOUND_LOADER = 'FinancialWellbeing/SoundLoader';
export const FINANCIAL_WELLBEING_SURVEY = 'FinancialWellbeing/Survey';
export const FINANCIAL_WELLBEING_PAY_DAY = 'FinancialWellbeing/PayDay';
export const FINANCIAL_WELLBEING_UPCOMING = 'FinancialWellbeing/Upcoming';
export const FINANCIAL_WELLBEING_SAVERS = 'FinancialWellbeing/Savers';
export const FINANCIAL_WELLBEING_RESULT = 'FinancialWellbeing/Result';
export const FINANCIAL_WELLBEING_COMPLETED_SURVEYS = 'FinancialWellbeing/CompletedSurveys';
export const FINANCIAL_WELLBEING_ANNIVERSARY = 'FinancialWellbeing/Anniversary';

/** A track as the check-in's loader is given it. */
export type ChosenSound = { variant: string; url: string; image?: string | null };

/** Each route of the Welo check-in and its set-up steps, and what it is opened with. */
export type FinancialWellbeingParamList = {
  /**
   * `undefined` marks a route that takes no params.
   */
  [FINANCIAL_WELLBEING_INTRO]: undefined;
  [FINANCIAL_WELLBEING_SOUND_PICKER]: undefined;
  /**
   * Carries the chosen track itself, not an id to look it up by.
   */
  [FINANCIAL_WELLBEING_SOUND_LOADER]: { sound: ChosenSound };
  [FINANCIAL_WELLBEING_SURVEY]: { id: string; noTransition?: boolean };
  [FINANCIAL_WELLBEING_PAY_DAY]: undefined;
  [FINANCIAL_WELLBEING_UPCOMING]: undefined;
  [FINANCIAL_WELLBEING_SAVERS]: undefined;
  /**
   * Both fields are required, so the caller must already know whether this was the first survey.
   */
  [FINANCIAL_WELLBEING_RESULT]: { id: string; isFirstSurvey: boolean };
  [FINANCIAL_WELLBEING_COMPLETED_SURVEYS]: undefined;
  [FINANCIAL_WELLBEING_ANNIVERSARY]: undefined;
};
