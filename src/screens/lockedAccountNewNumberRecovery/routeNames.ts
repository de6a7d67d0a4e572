/*
 * Names the steps of the locked customer's recovery and derives their parameter types from those
 * names. The module imports its own type, so a step constant exported here becomes a key of the
 * list by itself; a type-only import is erased and makes no cycle at run time.
 */
import type { SelfieFlowParamList } from '#/screens/selfieIdentityVerification/subflow/routeNames';
import type { RecoveryFlowParams } from './recoveryFlowParams';
import type * as R from './routeNames';

export const Namespace = 'LockedAccountNewNumberRecovery';
export const NewMobileNumber = 'LockedAccountNewNumberRecovery/NewMobileNumber';
export const OTP = 'LockedAccountNewNumberRecovery/OTP';
export const PhotoIDChoice = 'LockedAccountNewNumberRecovery/PhotoIDChoice';
export const NewSecret = 'LockedAccountNewNumberRecovery/NewSecret';
export const ConfirmNewSecret = 'LockedAccountNewNumberRecovery/ConfirmNewSecret';
export const Pending = 'LockedAccountNewNumberRecovery/RecoveryPending';
export const Rejected = 'LockedAccountNewNumberRecovery/RecoveryRejected';
export const InitiateRateLimitReached = 'LockedAccountNewNumberRecovery/InitiateRateLimitReached';

// Every name of this module but the namespace is a step.
type StepName = Exclude<(typeof R)[keyof typeof R], typeof Namespace>;

/**
 * A step may be opened with no parameters at all, so its reader has to allow for undefined.
 */
export type LockedAccountNewNumberRecoveryParamList = {
  [Name in StepName]: RecoveryFlowParams | undefined;
} & SelfieFlowParamList<typeof Namespace>;
