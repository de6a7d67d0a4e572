/*
 * Names the flow's routes and types their params: account recovery's, minus its phone number
 * screen, plus NewMobileNumber.
 */
import type { AccountRecoveryParamList, PHONE_NUMBER_SCREEN } from '#/screens/accountRecovery/routeNames';

export const Namespace = 'LockedAccountNewNumber';
export const NEW_MOBILE_NUMBER = 'NewMobileNumber';

export type LockedAccountNewNumberParamList = Omit<AccountRecoveryParamList, typeof PHONE_NUMBER_SCREEN> & {
  [NEW_MOBILE_NUMBER]: undefined;
};
