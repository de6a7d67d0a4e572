import type { RouteOpenedWith } from '#/lib/navigation/routeActions';

export const INTRO_SCREEN = 'AccountRecoveryIntro';
export const PHONE_NUMBER_SCREEN = 'PhoneNumberScreen';
export const OTP_SCREEN = 'OTPScreen';
export const RECOVERY_CODE_SCREEN = 'RecoveryCodeScreen';
export const DOB_SCREEN = 'DOBScreen';
export const NEW_SECRET_SCREEN = 'NewSecretScreen';
export const CONFIRM_SECRET_SCREEN = 'ConfirmSecretScreen';
export const SUCCESS_SCREEN = 'SuccessScreen';

/**
 * The recovery's routes and what each is opened with. The request id and the source travel in
 * `AccountRecoveryStorage`, and the chosen passcode in the flow's memory, never in route params.
 */
export type AccountRecoveryParamList = {
  /** `backRoute`: the root route "Cancel" returns to. */
  [INTRO_SCREEN]: { backRoute?: RouteOpenedWith<undefined> } | undefined;
  [PHONE_NUMBER_SCREEN]: undefined;
  /** `mobileNumber`: where the code went, in the international form or as a phrase. */
  [OTP_SCREEN]: { mobileNumber: string; lockedAccount?: boolean | null };
  [RECOVERY_CODE_SCREEN]: undefined;
  [DOB_SCREEN]: undefined;
  [NEW_SECRET_SCREEN]: undefined;
  [CONFIRM_SECRET_SCREEN]: undefined;
  [SUCCESS_SCREEN]: undefined;
};
