import type { ModalScreenProps } from '#/navigation/screenNavigation';
import type { SelfieFlowParamList, SelfieFlowParams } from './subflow/routeNames';
import type { Intro_idVerificationRequest$key } from './__generated__/Intro_idVerificationRequest.graphql';
import type { Overview_idVerificationRequest$key } from './__generated__/Overview_idVerificationRequest.graphql';
import type { Rejection_idVerificationRequest$key } from './__generated__/Rejection_idVerificationRequest.graphql';

export const NAMESPACE = 'IdVerification';
export const ID_VERIFICATION_INTRO = 'IdVerification/Intro';
export const ID_VERIFICATION_PHOTO_ID_CHOICE = 'IdVerification/PhotoIDChoice';
export const ID_VERIFICATION_FINALIZE = 'IdVerification/Finalize';
export const ID_VERIFICATION_SELFIE_START = 'IdVerification/SelfieIdentityVerification/SelfieIntro';
export const ID_VERIFICATION_OVERVIEW = 'IdVerification/Overview';
export const ID_VERIFICATION_REJECTION = 'IdVerification/Rejection';
export const ID_VERIFICATION_REMOTE_LANDING = 'IdVerification/RemoteLanding';

/** Each identity-verification request route and what it is opened with. */
export type IdentityVerificationRequestParamList = SelfieFlowParamList<typeof NAMESPACE> & {
  /** `request`: the request record, carrying the introduction's fragment. */
  [ID_VERIFICATION_INTRO]: { request: Intro_idVerificationRequest$key };
  /** The request being answered, beside anything else its opener passes on to the photos. */
  [ID_VERIFICATION_PHOTO_ID_CHOICE]: { idVerificationRequestId: string; [field: string]: unknown };
  /** The whole form state of the photos, of which it uses `idVerificationRequestId`. */
  [ID_VERIFICATION_FINALIZE]: SelfieFlowParams | undefined;
  /** `request`: the pending request, carrying the overview's fragment. */
  [ID_VERIFICATION_OVERVIEW]: { request: Overview_idVerificationRequest$key };
  /** `rejection`: the rejected request; `nextAttemptId`: the id of the request that retries it. */
  [ID_VERIFICATION_REJECTION]: { rejection: Rejection_idVerificationRequest$key; nextAttemptId: string };
  [ID_VERIFICATION_REMOTE_LANDING]: undefined;
};

export type IdVerificationScreenProps<Route extends keyof IdentityVerificationRequestParamList> =
  ModalScreenProps<Route>;
