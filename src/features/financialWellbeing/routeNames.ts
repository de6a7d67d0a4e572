/** A track as the check-in's loader is given it. */
export type ChosenSound = { variant: string; url: string; image?: string | null };

/** Each route of the Welo check-in and its set-up steps, and what it is opened with. */
export type FinancialWellbeingParamList = {
  'FinancialWellbeing/Intro': undefined;
  'FinancialWellbeing/SoundPicker': undefined;
  'FinancialWellbeing/SoundLoader': { sound: ChosenSound };
  'FinancialWellbeing/Survey': { id: string; noTransition?: boolean };
  'FinancialWellbeing/PayDay': undefined;
  'FinancialWellbeing/Upcoming': undefined;
  'FinancialWellbeing/Savers': undefined;
  'FinancialWellbeing/Result': { id: string; isFirstSurvey: boolean };
  'FinancialWellbeing/CompletedSurveys': undefined;
  'FinancialWellbeing/Anniversary': undefined;
};
