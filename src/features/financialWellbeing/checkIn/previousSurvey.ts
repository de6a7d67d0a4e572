type MaybeScored = { surveyResult?: { score?: number | null } | null } | null | undefined;

/** A check-in counts only once it has a score. */
export function hasScoredCheckIn(survey: MaybeScored): boolean {
  return survey?.surveyResult?.score != null;
}

/** A returning customer has a scored check-in, as the tab reads it. */
export const hasPreviousSurvey = hasScoredCheckIn;

/** The check-in on screen is the customer's first when they have no scored one before it. */
export const isFirstSurvey = (lastCompletedSurvey: MaybeScored) => !hasScoredCheckIn(lastCompletedSurvey);

export const surveyIntroHeaders = {
  hasPreviousSurvey: 'Welcome back. Time to check in again.',
  doesNotHavePreviousSurvey: 'Welo is about putting you on better terms with your money.',
} as const;
