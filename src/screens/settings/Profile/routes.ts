import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  CONFIRM_CURRENT_ADDRESS,
  EMAIL_EDIT,
  EMAIL_UNVERIFIED,
  EMAIL_VERIFICATION,
  MOBILE_NUMBER_EDIT,
  MOBILE_NUMBER_VERIFICATION,
  PAY_ID_STATUS,
  POSTAL_ADDRESS_CONFIRM,
  POSTAL_ADDRESS_JOINT_ACCOUNT,
  POSTAL_ADDRESS_SEARCH,
  PREFERRED_NAME_EDIT,
  PROFILE,
  TIME_ZONE_EDIT,
  USERNAME_CONFIRM,
  USERNAME_EDIT,
  USERNAME_INTRO,
  type ProfileParamList,
} from './routeNames';

/** The profile and its edits, mounted in the modal stack. */
export const routes: RouteTable<ProfileParamList> = {
  [PROFILE]: screen(
    lazyScreen(() => import('./ProfileShow'), 'ProfileShow'),
    undefined,
    { title: 'Profile' },
  ),
  [PREFERRED_NAME_EDIT]: screen(lazyScreen(() => import('./PreferredNameEdit'), 'PreferredNameEdit')),
  [EMAIL_UNVERIFIED]: screen(lazyScreen(() => import('./Email/EmailUnverified'), 'EmailUnverified')),
  [EMAIL_EDIT]: screen(lazyScreen(() => import('./Email/EmailEdit'), 'EmailEdit')),
  [EMAIL_VERIFICATION]: screen(
    lazyScreen(() => import('./Email/EmailVerification'), 'EmailVerification'),
    undefined,
    { headerLeft: () => null, gestureEnabled: false },
  ),
  [TIME_ZONE_EDIT]: screen(
    lazyScreen(() => import('./TimeZoneEdit'), 'TimeZoneEdit'),
    undefined,
    {
      title: 'Australian Time Zone',
    },
  ),
  [POSTAL_ADDRESS_JOINT_ACCOUNT]: screen(
    lazyScreen(() => import('./PostalAddressJointAccount'), 'PostalAddressJointAccount'),
  ),
  [POSTAL_ADDRESS_SEARCH]: screen(lazyScreen(() => import('./AddressSearchScreen'), 'AddressSearchScreen')),
  [POSTAL_ADDRESS_CONFIRM]: screen(lazyScreen(() => import('./PostalAddressConfirm'), 'PostalAddressConfirm')),
  [MOBILE_NUMBER_EDIT]: screen(lazyScreen(() => import('./MobileNumber/MobileNumberEdit'), 'MobileNumberEdit')),
  [MOBILE_NUMBER_VERIFICATION]: screen(
    lazyScreen(() => import('./MobileNumber/MobileNumberVerification'), 'MobileNumberVerification'),
  ),
  [PAY_ID_STATUS]: screen(lazyScreen(() => import('./MobileNumber/PayIdStatus'), 'PayIdStatus')),
  [USERNAME_INTRO]: screen(lazyScreen(() => import('./Username/UsernameIntro'), 'UsernameIntro')),
  [USERNAME_EDIT]: screen(lazyScreen(() => import('./Username/UsernameEdit'), 'UsernameEdit')),
  [USERNAME_CONFIRM]: screen(lazyScreen(() => import('./Username/UsernameConfirm'), 'UsernameConfirm')),
  [CONFIRM_CURRENT_ADDRESS]: screen(lazyScreen(() => import('./ConfirmCurrentAddress'), 'ConfirmCurrentAddress')),
};
