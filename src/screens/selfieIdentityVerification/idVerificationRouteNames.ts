export const ID_VERIFICATION_INTRO = 'IdVerification/Intro';

/** Each identity-verification request route and what it is opened with. */
export type IdentityVerificationRequestParamList = {
  /** `request`: the request record, carrying the introduction's fragment. */
  [ID_VERIFICATION_INTRO]: { request: unknown };
};
