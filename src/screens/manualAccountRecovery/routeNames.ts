/*
 * Names each step of the manual recovery flow and derives the navigator's parameter list from
 * those names. The module imports its own type, so the step union is read from its exports, and
 * the selfie steps join by intersection.
 */
import type { SelfieFlowParamList } from '#/screens/selfieIdentityVerification/subflow/routeNames';
import type { ManualRecoveryParams } from './ManualAccountRecoveryParams';
import type * as R from './routeNames';

/**
 * Left out of the step union because it is a prefix, not a screen. An added constant becomes a
 * step by being exported here, so a string that is no route must not be.
 */
export const Namespace = 'ManualAccountRecovery';
export const OldMobileNumber = 'ManualAccountRecovery/OldMobileNumber';
export const NewMobileNumber = 'ManualAccountRecovery/NewMobileNumber';
export const OTP = 'ManualAccountRecovery/OTP';
export const Secret = 'ManualAccountRecovery/Secret';
export const RecoveryCode = 'ManualAccountRecovery/RecoveryCode';
export const DOB = 'ManualAccountRecovery/DOB';
export const Finalize = 'ManualAccountRecovery/Finalize';
export const Success = 'ManualAccountRecovery/Success';
export const PhotoIDChoice = 'ManualAccountRecovery/PhotoIDChoice';
export const NewSecret = 'ManualAccountRecovery/NewSecret';
export const ConfirmNewSecret = 'ManualAccountRecovery/ConfirmNewSecret';
export const Pending = 'ManualAccountRecovery/RecoveryPending';
export const Rejected = 'ManualAccountRecovery/RecoveryRejected';
export const NoMatchingAccount = 'ManualAccountRecovery/NoMatchingAccount';
export const InitiateRateLimitReached = 'ManualAccountRecovery/InitiateRateLimitReached';
export const IdentityVerificationFailure = 'ManualAccountRecovery/IdentityVerificationFailure';

// Every name of this module but the namespace is a step.
type StepName = Exclude<(typeof R)[keyof typeof R], typeof Namespace>;

/**
 * Parameters may be undefined, so a step can be opened without any.
 */
export type ManualAccountRecoveryParamList = {
  [Name in StepName]: ManualRecoveryParams | undefined;
} & SelfieFlowParamList<typeof Namespace>;
