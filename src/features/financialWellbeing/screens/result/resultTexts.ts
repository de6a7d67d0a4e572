/**
 * Holds the result screen's wording, with `resultKey` turning the first-survey flag into the key
 * that both text tables share.
 */
export const surveyResultSummaries = {
  hasPreviousSurvey:
    'Consider this score a snapshot of how you’re feeling right now about money. It’s the perfect time to reflect and fine tune your system. But remember it’s not just about a number.',
  doesNotHavePreviousSurvey:
    'Consider this score a starting point for Welo. Follow our guide to setting up your system and you should see your score build over time. But it’s not just about the number.',
} as const;

export const surveyResultCTA = {
  hasPreviousSurvey: 'Tune your system',
  doesNotHavePreviousSurvey: 'Let’s build your system',
} as const;

/**
 * The returned literals must match the keys of both tables: true gives
 * `doesNotHavePreviousSurvey`, whose button reads “Let’s build your system”.
 */
export const resultKey = (isFirstSurvey: boolean) =>
  isFirstSurvey ? 'doesNotHavePreviousSurvey' : 'hasPreviousSurvey';

export const NO_SCORE_MESSAGE = 'We couldn’t work out your score this time. Your answers may not all have reached us.';
