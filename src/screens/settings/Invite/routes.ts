import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import type { SettingsRowParams } from '../settingsRouteNames';

export const INVITE = 'Settings/Invite';
export const NEW_INVITE = 'Settings/Invite/NewInvite';
export const NEW_INVITE_MOBILE = 'Settings/Invite/NewInviteMobile';
export const NEW_INVITE_NAME = 'Settings/Invite/NewInviteName';

/** Invites and referrals. */
export type InviteParamList = {
  [INVITE]: SettingsRowParams;
  [NEW_INVITE]: SettingsRowParams;
  [NEW_INVITE_MOBILE]: SettingsRowParams;
  [NEW_INVITE_NAME]: SettingsRowParams;
};

/** Filled as its screens are built. */
export const inviteRoutes: RouteTable<InviteParamList> = {
  [INVITE]: screen(PlaceholderScreen),
  [NEW_INVITE]: screen(PlaceholderScreen),
  [NEW_INVITE_MOBILE]: screen(PlaceholderScreen),
  [NEW_INVITE_NAME]: screen(PlaceholderScreen),
};
