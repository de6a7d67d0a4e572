import type { SettingsRowParams } from '../routeNames';

// The invite screens' route names, apart from their route table so that other screens can name them.
export const INVITE = 'Settings/Invite';
export const NEW_INVITE = 'Settings/Invite/NewInvite';
export const NEW_INVITE_MOBILE = 'Settings/Invite/NewInviteMobile';
export const NEW_INVITE_NAME = 'Settings/Invite/NewInviteName';

/** Invites and referrals. */
export type InviteParamList = {
  [INVITE]: SettingsRowParams;
  [NEW_INVITE]: SettingsRowParams;
  [NEW_INVITE_MOBILE]: SettingsRowParams;
  /** "+61" and nine digits. */
  [NEW_INVITE_NAME]: { mobileNumber?: string } | undefined;
};
