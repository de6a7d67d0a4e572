/*
 * Names the security screens and types the parameters each of them accepts. The string constants
 * double as computed keys of SecurityParamList, so a route's name and its parameter type stay tied
 * together at compile time, and the route table is typed from the same list.
 */
import type { CardGroupType } from '#/screens/settings/Card/cardGroups';

export const JAIL_BROKEN_DEVICE = 'Security/JailBrokenDevice';
export const OS_SUPPORT_EXPIRING = 'Security/OSSupportExpiring';
export const CARD_PIN = 'Security/ChangeCardPin/CardPIN';
export const CONFIRM_CARD_PIN = 'Security/ChangeCardPin/ConfirmCardPin';
export const CARD_PIN_SUCCESS = 'Security/ChangeCardPin/Success';
export const CARD_PIN_FAILURE = 'Security/ChangeCardPin/Failure';
export const NEW_SECRET = 'Security/ChangeCustomerSecret/NewSecret';
export const CONFIRM_NEW_SECRET = 'Security/ChangeCustomerSecret/ConfirmNewSecret';
export const SECRET_SUCCESS = 'Security/ChangeCustomerSecret/Success';

/** The passcode and card PIN changes carry no secrets in their parameters: those stay in memory. */
export type SecurityParamList = {
  [JAIL_BROKEN_DEVICE]: undefined;
  [OS_SUPPORT_EXPIRING]: undefined;
  [CARD_PIN]: undefined;
  [CONFIRM_CARD_PIN]: undefined;
  [CARD_PIN_SUCCESS]: { showCard?: CardGroupType } | undefined;
  /**
   * The failure screen has to cope with no parameters at all, with an object lacking errors, and
   * with errors whose field or message is null.
   */
  [CARD_PIN_FAILURE]:
    | {
        errors?: ReadonlyArray<{ readonly field?: string | null; readonly message?: string | null }>;
        showCard?: CardGroupType;
      }
    | undefined;
  [NEW_SECRET]: undefined;
  [CONFIRM_NEW_SECRET]: undefined;
  [SECRET_SUCCESS]: undefined;
};
