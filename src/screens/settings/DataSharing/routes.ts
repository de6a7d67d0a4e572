import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import type { SettingsRowParams } from '../routeNames';

export const DATA_SHARING = 'Settings/DataSharing';
export const SHARING_ARRANGEMENT = 'Settings/DataSharing/SharingArrangement';
export const SHARING_ARRANGEMENT_HISTORICAL = 'Settings/DataSharing/SharingArrangement/Historical';
export const SHARING_ARRANGEMENT_EDIT = 'Settings/DataSharing/SharingArrangementEdit';
export const SHARING_ARRANGEMENT_HISTORY = 'Settings/DataSharing/SharingArrangementHistory';
export const SHARING_ARRANGEMENT_REVOKE = 'Settings/DataSharing/SharingArrangementRevoke';
export const JOINT_SHARING_PREFERENCES = 'Settings/DataSharing/JointSharingPreferences';
export const EDIT_JOINT_SHARING_PREFERENCES = 'Settings/DataSharing/EditJointSharingPreferences';
export const ACCESS_TOKEN_NEW = 'Settings/DataSharing/AccessTokenNew';
export const ACCESS_TOKEN_EXPIRY = 'Settings/DataSharing/AccessTokenExpiry';
export const ACCESS_TOKEN_SHOW = 'Settings/DataSharing/AccessTokenShow';

/** A consent, or one of its earlier versions, by its server id. */
export type SharingArrangementParams = { sharingArrangementId: string };

/** The token itself never travels as a route parameter: only the reference under which it is held. */
export type AccessTokenShowParams = { tokenReference: string; expiryInHours: 48 | null } | undefined;

/** Open-banking data sharing: consents, the 2Kova sharing preferences and the developer access token. */
export type DataSharingParamList = {
  [DATA_SHARING]: SettingsRowParams;
  [SHARING_ARRANGEMENT]: SharingArrangementParams;
  [SHARING_ARRANGEMENT_HISTORICAL]: SharingArrangementParams;
  [SHARING_ARRANGEMENT_EDIT]: SharingArrangementParams;
  [SHARING_ARRANGEMENT_HISTORY]: SharingArrangementParams;
  [SHARING_ARRANGEMENT_REVOKE]: SharingArrangementParams;
  [JOINT_SHARING_PREFERENCES]: undefined;
  [EDIT_JOINT_SHARING_PREFERENCES]: undefined;
  [ACCESS_TOKEN_NEW]: undefined;
  [ACCESS_TOKEN_EXPIRY]: undefined;
  [ACCESS_TOKEN_SHOW]: AccessTokenShowParams;
};

const sharingArrangementsShow = lazyScreen(
  () => import('./SharingArrangementsShow/SharingArrangementsShowContainer'),
  'SharingArrangementsShowContainer',
);

// Screens load lazily, so each title is given here; they are literal ("2Kova Data Sharing" and "2Kova Data sharing").
export const dataSharingRoutes: RouteTable<DataSharingParamList> = {
  [DATA_SHARING]: screen(
    lazyScreen(
      () => import('./SharingArrangementsIndex/SharingArrangementIndexContainer'),
      'SharingArrangementIndexContainer',
    ),
    undefined,
    { title: 'Data Sharing' },
  ),
  [SHARING_ARRANGEMENT]: screen(sharingArrangementsShow, undefined, { title: 'Data sharing details' }),
  [SHARING_ARRANGEMENT_HISTORICAL]: screen(sharingArrangementsShow, undefined, { title: 'Sharing history' }),
  [SHARING_ARRANGEMENT_EDIT]: screen(
    lazyScreen(() => import('./SharingArrangementsEdit/SharingArrangementsEdit'), 'SharingArrangementsEdit'),
    undefined,
    { title: '2Kova Data sharing' },
  ),
  [SHARING_ARRANGEMENT_HISTORY]: screen(
    lazyScreen(() => import('./SharingArrangementsHistory/SharingArrangementsHistory'), 'SharingArrangementsHistory'),
    undefined,
    { title: 'Sharing history' },
  ),
  [SHARING_ARRANGEMENT_REVOKE]: screen(
    lazyScreen(
      () => import('./SharingArrangementsRevoke/SharingArrangementsRevokeContainer'),
      'SharingArrangementsRevokeContainer',
    ),
    undefined,
    { title: '' },
  ),
  [JOINT_SHARING_PREFERENCES]: screen(
    lazyScreen(() => import('./JointSharingPreferences/JointSharingPreferencesIndex'), 'JointSharingPreferencesIndex'),
    undefined,
    { title: '2Kova Data Sharing' },
  ),
  [EDIT_JOINT_SHARING_PREFERENCES]: screen(
    lazyScreen(() => import('./JointSharingPreferences/JointSharingPreferencesEdit'), 'JointSharingPreferencesEdit'),
    undefined,
    { title: '2Kova Data sharing' },
  ),
  [ACCESS_TOKEN_NEW]: screen(
    lazyScreen(() => import('./AccessToken/AccessTokenNew'), 'AccessTokenNew'),
    undefined,
    { title: 'Personal Access Token' },
  ),
  [ACCESS_TOKEN_EXPIRY]: screen(
    lazyScreen(() => import('./AccessToken/AccessTokenExpiry'), 'AccessTokenExpiry'),
    undefined,
    { title: 'Personal Access Token' },
  ),
  [ACCESS_TOKEN_SHOW]: screen(
    lazyScreen(() => import('./AccessToken/AccessTokenShow'), 'AccessTokenShow'),
    undefined,
    { title: 'Personal Access Token' },
  ),
};
