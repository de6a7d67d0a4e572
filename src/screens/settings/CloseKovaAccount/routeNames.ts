/*
 * Names the screens of the account closing flow and states which params each one takes. The
 * constants serve twice: as keys of the param list here and as keys of the route table, so a
 * screen's name, params and registration are tied together by the compiler. A new screen needs a
 * constant, an entry in the param list and an entry in the table.
 */
import type { SettingsRowParams } from '../routeNames';
import type { PendingTransactions_customer$key } from './__generated__/PendingTransactions_customer.graphql';

export const CLOSE_KOVA_ACCOUNT = 'Settings/CloseKovaAccount';
export const CLOSE_ACCOUNT_INTRO = 'Settings/CloseKovaAccount/CloseAccountIntro';
export const CLOSE_ACCOUNT_EXPLAINER = 'Settings/CloseKovaAccount/CloseAccountExplainer';
export const CLOSE_ACCOUNT_TODO_LIST = 'Settings/CloseKovaAccount/CloseAccountTodoList';
export const CLOSE_ACCOUNT_FUNDS_TRANSFER = 'Settings/CloseKovaAccount/CloseAccountFundsTransfer';
export const CLOSE_ACCOUNT_FUNDS_TRANSFER_METHOD = 'Settings/CloseKovaAccount/CloseAccountFundsTransferMethod';
export const CLOSE_ACCOUNT_FUNDS_ENTER_PAY_ID = 'Settings/CloseKovaAccount/CloseAccountFundsEnterPayId';
export const CLOSE_ACCOUNT_FUNDS_CONFIRM_PAY_ID = 'Settings/CloseKovaAccount/CloseAccountFundsConfirmPayId';
export const CLOSE_ACCOUNT_FUNDS_ENTER_BANK_DETAILS = 'Settings/CloseKovaAccount/CloseAccountFundsEnterBankDetails';
export const CLOSE_ACCOUNT_STATEMENTS = 'Settings/CloseKovaAccount/CloseAccountStatements';
export const EXIT_SURVEY_INTRO = 'Settings/CloseKovaAccount/ExitSurvey/ExitSurveyIntro';
export const EXIT_SURVEY_QUESTION = 'Settings/CloseKovaAccount/ExitSurvey/ExitSurveyQuestion';
export const CLOSE_ACCOUNT_CONFIRM = 'Settings/CloseKovaAccount/CloseAccountConfirm';
export const OUTSTANDING_ISSUES = 'Settings/CloseKovaAccount/PendingClosure/OutstandingIssues';
export const PENDING_TRANSACTIONS = 'Settings/CloseKovaAccount/PendingClosure/PendingTransactions';
export const PENDING_CLOSURE_STATEMENTS = 'Settings/CloseKovaAccount/PendingClosure/Statements';
export const OVERDRAWN = 'Settings/CloseKovaAccount/PendingClosure/Overdrawn';
export const CLOSE_ACCOUNT_CONFIRMED_OR_FORCED = 'Settings/CloseKovaAccount/CloseAccountConfirmedOrForced';
export const CLOSE_ACCOUNT_LOGOUT = 'Settings/CloseKovaAccount/CloseAccountLogout';
export const CLOSE_ACCOUNT_OUTRO = 'Settings/CloseKovaAccount/CloseAccountOutro';

/** Closing the account. */
export type CloseKovaAccountParamList = {
  [CLOSE_KOVA_ACCOUNT]: SettingsRowParams;
  [CLOSE_ACCOUNT_INTRO]: undefined;
  [CLOSE_ACCOUNT_EXPLAINER]: undefined;
  [CLOSE_ACCOUNT_TODO_LIST]: undefined;
  [CLOSE_ACCOUNT_FUNDS_TRANSFER]: undefined;
  /**
   * The id travels instead of the payee's details: `useSaveNewDetails` hands it to
   * `paymentFlowStore.saveContact`, so the screens from here to the save must pass on the same
   * one.
   */
  [CLOSE_ACCOUNT_FUNDS_TRANSFER_METHOD]: { paymentContextId: string };
  [CLOSE_ACCOUNT_FUNDS_ENTER_PAY_ID]: { paymentContextId: string };
  [CLOSE_ACCOUNT_FUNDS_CONFIRM_PAY_ID]: { paymentContextId: string };
  [CLOSE_ACCOUNT_FUNDS_ENTER_BANK_DETAILS]: { paymentContextId: string };
  [CLOSE_ACCOUNT_STATEMENTS]: undefined;
  [EXIT_SURVEY_INTRO]: undefined;
  /**
   * `questionId` is also what the route table's `getId` reads to tell one question's screen from
   * another's.
   */
  [EXIT_SURVEY_QUESTION]: { questionId: string };
  /**
   * Can be opened with no params at all or with a survey id, so a reader has to allow for both the
   * object and the field being absent.
   */
  [CLOSE_ACCOUNT_CONFIRM]: { surveyId?: string } | undefined;
  [OUTSTANDING_ISSUES]: undefined;
  /**
   * Carries a Relay fragment reference, not plain data: the opening screen's query must spread
   * `PendingTransactions_customer` to have one to pass.
   */
  [PENDING_TRANSACTIONS]: { customer: PendingTransactions_customer$key };
  [PENDING_CLOSURE_STATEMENTS]: undefined;
  [OVERDRAWN]: undefined;
  [CLOSE_ACCOUNT_CONFIRMED_OR_FORCED]: undefined;
  [CLOSE_ACCOUNT_LOGOUT]: undefined;
  [CLOSE_ACCOUNT_OUTRO]: undefined;
};
