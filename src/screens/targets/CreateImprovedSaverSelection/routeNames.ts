/*
 * Names the three saver selection routes and types the parameters each one takes, so a navigate
 * call is checked against its route.
 */
import type { AccountCustomerType } from '#/screens/targets/CreateAccountProvider';

export const NAME_SELECTION = 'Targets/ImprovedSaverSelection/NameSelection';
export const ACCOUNT_TYPE = 'Targets/ImprovedSaverSelection/AccountType';
export const SPECIAL_SAVER_ACCOUNT_TYPE = 'Targets/ImprovedSaverSelection/SpecialSaverAccountType';

export type SaverSelectionParamList = {
  [NAME_SELECTION]: undefined;
  [ACCOUNT_TYPE]: { name?: string; iconType?: string } | undefined;
  /**
   * The opening screen passes `onComplete`, so what follows the choice is decided by that caller.
   */
  [SPECIAL_SAVER_ACCOUNT_TYPE]: {
    availableAccountTypes?: readonly string[] | null;
    title?: string | null;
    description?: string | null;
    onComplete: (accountCustomerType: AccountCustomerType) => void;
  };
};
