/*
 * Ties each data sharing route name to its screen and header title. Every screen is wrapped in
 * `lazyScreen`, which takes a function that imports the module and the name of the export to use,
 * so the modules are not imported when this table is built. That name is a string and has to match
 * the export: renaming a screen component means changing it here too.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  DATA_SHARING,
  SHARING_ARRANGEMENT,
  SHARING_ARRANGEMENT_HISTORICAL,
  SHARING_ARRANGEMENT_EDIT,
  SHARING_ARRANGEMENT_HISTORY,
  SHARING_ARRANGEMENT_REVOKE,
  JOINT_SHARING_PREFERENCES,
  EDIT_JOINT_SHARING_PREFERENCES,
  ACCESS_TOKEN_NEW,
  ACCESS_TOKEN_EXPIRY,
  ACCESS_TOKEN_SHOW,
  type DataSharingParamList,
} from './routeNames';

/**
 * Kept in a constant because two routes use it: the consent itself and one of its earlier
 * versions. Both take a `sharingArrangementId` and differ here only in route name and title, "Data
 * sharing details" against "Sharing history". Sharing one wrapper gives both routes the same
 * component, so a change to that screen shows up in both places.
 */
const sharingArrangementsShow = lazyScreen(
  () => import('./SharingArrangementsShow/SharingArrangementsShowContainer'),
  'SharingArrangementsShowContainer',
);

// Screens load lazily, so each title is given here; they are literal ("2Kova Data Sharing" and "2Kova Data sharing").
export const routes: RouteTable<DataSharingParamList> = {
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
