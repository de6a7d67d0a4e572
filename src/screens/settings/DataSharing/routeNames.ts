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
