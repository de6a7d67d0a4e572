export const ID_VERIFICATION_INTRO = 'IdVerification/Intro';
export const ID_VERIFICATION_OVERVIEW = 'IdVerification/Overview';
export const ID_VERIFICATION_REJECTION = 'IdVerification/Rejection';

/** Each identity-verification request route and what it is opened with. */
export type IdentityVerificationRequestParamList = {
  /** `request`: the request record, carrying the introduction's fragment. */
  [ID_VERIFICATION_INTRO]: { request: unknown };
  /** `request`: the pending request, carrying the overview's fragment. */
  [ID_VERIFICATION_OVERVIEW]: { request: unknown };
  /** `rejection`: the rejected request; `nextAttemptId`: the id of the request that retries it. */
  [ID_VERIFICATION_REJECTION]: { rejection: unknown; nextAttemptId: string };
};
