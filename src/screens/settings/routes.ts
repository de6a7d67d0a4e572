/*
 * Builds the route table for settings and the areas reached from it. The area's own screens are
 * declared here, keyed by the constants from `routeNames`, while each sub-area supplies a finished
 * table that is spread in after them. Screen components sit behind dynamic imports, so building
 * the table does not evaluate the screen modules named here; the sub-area tables and the
 * merchandise header are ordinary imports and load along with it.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { routes as cardRoutes } from './Card/routes';
import { routes as closeKovaAccountRoutes } from './CloseKovaAccount/routes';
import { routes as dataSharingRoutes } from './DataSharing/routes';
import { routes as inviteRoutes } from './Invite/routes';
import { routes as profileRoutes } from './Profile/routes';
import { merchandiseHeader } from './Merchandise/merchandiseHeader';
import { routes as qrCodeRoutes } from './QRCode/routes';
import { routes as travelRoutes } from './Travel/routes';
import {
  ABOUT_KOVA,
  ACCOUNT_DETAILS,
  BLOCKED_KOVITES,
  HOME_SCREEN,
  MERCHANDISE,
  NOTIFICATIONS,
  PAYMENT_SETTINGS,
  SECURITY,
  STATEMENTS,
  SURVEY_EXPLORER,
  type SettingsOwnParamList,
  type SettingsParamList,
} from './routeNames';

/**
 * Each entry pairs a deferred import with the name of the component to take from that module, and
 * the name need not match the file: the survey explorer takes `SurveyCheatScreen` from
 * `SurveyExplorerScreen`. Renaming a component therefore means changing its string here too. Most
 * entries give a fixed title as their options; merchandise passes a shared header object instead.
 */
const ownRoutes: RouteTable<SettingsOwnParamList> = {
  [ABOUT_KOVA]: screen(
    lazyScreen(() => import('./AboutKova/AboutKovaScreen'), 'AboutKovaScreen'),
    undefined,
    { title: 'About Kova' },
  ),
  [NOTIFICATIONS]: screen(
    lazyScreen(() => import('./Notifications/NotificationsContainer'), 'NotificationsContainer'),
    undefined,
    {
      title: 'Notifications',
    },
  ),
  [STATEMENTS]: screen(
    lazyScreen(() => import('./Statements/StatementsContainer'), 'StatementsContainer'),
    undefined,
    { title: 'Statements' },
  ),
  [ACCOUNT_DETAILS]: screen(
    lazyScreen(() => import('./AccountDetails/AccountDetailsContainer'), 'AccountDetailsContainer'),
    undefined,
    { title: 'Account Details' },
  ),
  [SURVEY_EXPLORER]: screen(
    lazyScreen(() => import('./SurveyExplorer/SurveyExplorerScreen'), 'SurveyCheatScreen'),
    undefined,
    { title: 'Survey Cheat Screen' },
  ),
  [HOME_SCREEN]: screen(
    lazyScreen(() => import('./HomeScreen/HomeScreenSetting'), 'HomeScreenSetting'),
    undefined,
    { title: 'Home Screen Settings' },
  ),
  [SECURITY]: screen(
    lazyScreen(() => import('./Security/Security'), 'Security'),
    undefined,
    { title: 'Security' },
  ),
  [MERCHANDISE]: screen(
    lazyScreen(() => import('./Merchandise/KovaMerchandiseScreen'), 'KovaMerchandiseScreen'),
    undefined,
    merchandiseHeader,
  ),
  [PAYMENT_SETTINGS]: screen(
    lazyScreen(() => import('./PaymentSettings/PaymentSettingsContainer'), 'PaymentSettingsContainer'),
    undefined,
    { title: 'Payment Settings' },
  ),
  [BLOCKED_KOVITES]: screen(
    lazyScreen(() => import('./BlockedKovites/BlockedKovites'), 'BlockedKovites'),
    undefined,
    { title: 'Blocked Kovites' },
  ),
};

/**
 * Settings and profile with the areas reached from them, mounted in the modal stack: the own screens, then
 * each area's table in turn, a later table's route replacing an earlier one of the same name.
 */
export const routes: RouteTable<SettingsParamList> = {
  ...ownRoutes,
  ...qrCodeRoutes,
  ...inviteRoutes,
  ...cardRoutes,
  ...travelRoutes,
  ...dataSharingRoutes,
  ...profileRoutes,
  ...closeKovaAccountRoutes,
};
