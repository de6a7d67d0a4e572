/*
 * Gives the settings area its route names and the type of the params each name takes. The name
 * constants double as computed keys in the param lists, so they must keep their literal types:
 * widened to `string`, they could no longer key a type. Each of the area's own screens accepts an
 * optional title or no params at all, and the sub-areas bring their own lists, joined at the end.
 */
import type { CardRoutesParamList } from './Card/routeNames';
import type { CloseKovaAccountParamList } from './CloseKovaAccount/routeNames';
import type { DataSharingParamList } from './DataSharing/routeNames';
import type { InviteParamList } from './Invite/routeNames';
import type { ProfileParamList } from './Profile/routeNames';
import type { QRCodeParamList } from './QRCode/routeNames';
import type { TravelParamList } from './Travel/routeNames';

/** The settings index: the "Kova" tab, and the modal route that stands in for it beside the floating profile. */
export const SETTINGS_INDEX = 'Settings';
export const ABOUT_KOVA = 'Settings/AboutKova';
export const NOTIFICATIONS = 'Settings/Notifications';
export const STATEMENTS = 'Settings/Statements';
export const ACCOUNT_DETAILS = 'Settings/AccountDetails';
export const SURVEY_EXPLORER = 'Settings/SurveyExplorerScreen';
export const HOME_SCREEN = 'Settings/HomeScreen';
export const SECURITY = 'Settings/Security';
export const MERCHANDISE = 'Settings/Merchandise';
export const PAYMENT_SETTINGS = 'Settings/PaymentSettings';
export const BLOCKED_KOVITES = 'Settings/BlockedKovites';

/** A settings row opens its screen with its own title. */
export type SettingsRowParams = { title?: string } | undefined;

/** The settings area's own screens. */
export type SettingsOwnParamList = {
  [ABOUT_KOVA]: SettingsRowParams;
  [NOTIFICATIONS]: SettingsRowParams;
  [STATEMENTS]: SettingsRowParams;
  [ACCOUNT_DETAILS]: SettingsRowParams;
  [SURVEY_EXPLORER]: SettingsRowParams;
  [HOME_SCREEN]: SettingsRowParams;
  [SECURITY]: SettingsRowParams;
  [MERCHANDISE]: SettingsRowParams;
  [PAYMENT_SETTINGS]: SettingsRowParams;
  [BLOCKED_KOVITES]: SettingsRowParams;
};

/**
 * An intersection merges rather than replaces: a route name present in two of these lists would
 * have to satisfy both param types at once, so names need to stay distinct across the areas.
 */
export type SettingsParamList = SettingsOwnParamList &
  QRCodeParamList &
  InviteParamList &
  CardRoutesParamList &
  TravelParamList &
  DataSharingParamList &
  ProfileParamList &
  CloseKovaAccountParamList;
