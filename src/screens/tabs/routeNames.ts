import { SETTINGS_INDEX } from '#/screens/settings/routeNames';

// The pager's tabs, apart from its table so that any screen can name them; the settings tab is the
// settings index, `SETTINGS_INDEX`.
export const WELLBEING_TAB = 'FinancialWellbeing';
export const HOME_TAB = 'HomeScreen';
export const JOINT_ACCOUNT_TAB = 'JointAccount';
export const PAYMENTS_TAB = 'Payments';
export const TARGETS_TAB = 'Targets';
export const SUPPORT_TAB = 'Support';

/** Each tab of the pager; none is opened with parameters. */
export type TabParamList = {
  [WELLBEING_TAB]: undefined;
  [SETTINGS_INDEX]: undefined;
  [HOME_TAB]: undefined;
  [JOINT_ACCOUNT_TAB]: undefined;
  [PAYMENTS_TAB]: undefined;
  [TARGETS_TAB]: undefined;
  [SUPPORT_TAB]: undefined;
};

/** A tab's route name, so that a misspelt tab fails to compile. */
export type TabRoute = keyof TabParamList;
