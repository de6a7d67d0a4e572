import type { CheckedInviteCode } from './invites/CheckInviteCode';
import type { InviteSummary } from './invites/inviteBonus';

export type InviteDetails = {
  invitedBy?: string | null;
  inviteSignupBonusInCents?: number | null;
  inviteQualifiedBonusInCents?: number | null;
};

/** The registration navigator's routes and what each is opened with. */
export type RegistrationParamList = {
  LoginOrSignUp: undefined;
  SignUpExplainer: undefined;
  VerifyYourPhoneNumber: { login?: boolean } | undefined;
  EnterVerificationCode: { deviceRegistrationRequestUUID: string; login: boolean; mobileNumber: string };
  DateOfBirth: undefined;
  InviteCode: { initialInviteCode?: string } | undefined;
  Invited: InviteDetails | undefined;
  /** The checked code of a deep link or the invite-code screen, or the invited customer's summary. */
  InviteBonusDisclaimer: { inviteCode?: CheckedInviteCode | null; invite?: InviteSummary | null } | undefined;
  Username: undefined;
  UsernameConfirm: { username: string };
  Email: undefined;
  EnableNotifications: undefined;
  Passcode: undefined;
  SetupPasscode: { pendingKYC?: boolean } | undefined;
  /** The chosen passcode stays in the flow's memory, never in the route. */
  ConfirmPasscode: { pendingKYC?: boolean } | undefined;
  LoginWithUnrecognisedNumber: undefined;
};
