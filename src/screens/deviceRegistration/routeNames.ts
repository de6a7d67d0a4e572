import type { CheckedInviteCode } from './invites/CheckInviteCode';
import type { InviteSummary } from './invites/inviteBonus';

// The registration navigator's route names; code reaches its routes only through these.
export const LOGIN_OR_SIGN_UP = 'LoginOrSignUp';
export const SIGN_UP_EXPLAINER = 'SignUpExplainer';
export const VERIFY_YOUR_PHONE_NUMBER = 'VerifyYourPhoneNumber';
export const ENTER_VERIFICATION_CODE = 'EnterVerificationCode';
export const DATE_OF_BIRTH = 'DateOfBirth';
export const INVITE_CODE = 'InviteCode';
export const INVITED = 'Invited';
export const INVITE_BONUS_DISCLAIMER = 'InviteBonusDisclaimer';
export const USERNAME = 'Username';
export const USERNAME_CONFIRM = 'UsernameConfirm';
export const EMAIL = 'Email';
export const ENABLE_NOTIFICATIONS = 'EnableNotifications';
export const PASSCODE = 'Passcode';
export const SETUP_PASSCODE = 'SetupPasscode';
export const CONFIRM_PASSCODE = 'ConfirmPasscode';
export const LOGIN_WITH_UNRECOGNISED_NUMBER = 'LoginWithUnrecognisedNumber';

export type InviteDetails = {
  invitedBy?: string | null;
  inviteSignupBonusInCents?: number | null;
  inviteQualifiedBonusInCents?: number | null;
};

/** The registration navigator's routes and what each is opened with. */
export type RegistrationParamList = {
  [LOGIN_OR_SIGN_UP]: undefined;
  [SIGN_UP_EXPLAINER]: undefined;
  [VERIFY_YOUR_PHONE_NUMBER]: { login?: boolean } | undefined;
  [ENTER_VERIFICATION_CODE]: { deviceRegistrationRequestUUID: string; login: boolean; mobileNumber: string };
  [DATE_OF_BIRTH]: undefined;
  [INVITE_CODE]: { initialInviteCode?: string } | undefined;
  [INVITED]: InviteDetails | undefined;
  /** The checked code of a deep link or the invite-code screen, or the invited customer's summary. */
  [INVITE_BONUS_DISCLAIMER]: { inviteCode?: CheckedInviteCode | null; invite?: InviteSummary | null } | undefined;
  [USERNAME]: undefined;
  [USERNAME_CONFIRM]: { username: string };
  [EMAIL]: undefined;
  [ENABLE_NOTIFICATIONS]: undefined;
  [PASSCODE]: undefined;
  [SETUP_PASSCODE]: { pendingKYC?: boolean } | undefined;
  /** The chosen passcode stays in the flow's memory, never in the route. */
  [CONFIRM_PASSCODE]: { pendingKYC?: boolean } | undefined;
  [LOGIN_WITH_UNRECOGNISED_NUMBER]: undefined;
};
