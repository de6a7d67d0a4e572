type MaybeScored = { surveyResult?: { score?: number | null } | null } | null | undefined;

/** A returning customer has a scored check-in: a check-in counts only once it has a score. */
export function hasPreviousSurvey(survey: MaybeScored): boolean {
  return survey?.surveyResult?.score != null;
}

/** The check-in on screen is the customer's first when they have no scored one before it. */
export const isFirstSurvey = (lastCompletedSurvey: MaybeScored) => !hasPreviousSurvey(lastCompletedSurvey);

export const surveyIntroHeaders = {
  hasPreviousSurvey: 'Welcome back. Time to check in again.',
  doesNotHavePreviousSurvey: 'Welo is about putting you on better terms with your money.',
} as const;
