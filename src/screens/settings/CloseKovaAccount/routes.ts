/*
 * Builds the table that ties each route name of the closing flow to its screen component, its
 * header options and, for three payment steps, the route that follows. Each component sits behind
 * a dynamic `import()` inside `lazyScreen`, paired with the name of the export to take from that
 * module. The table is typed by `CloseKovaAccountParamList`, the same list that gives the routes
 * their params.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, screenWithNext, type RouteTable } from '#/navigation/routeTable';
import {
  CLOSE_ACCOUNT_CONFIRM,
  CLOSE_ACCOUNT_CONFIRMED_OR_FORCED,
  CLOSE_ACCOUNT_EXPLAINER,
  CLOSE_ACCOUNT_FUNDS_CONFIRM_PAY_ID,
  CLOSE_ACCOUNT_FUNDS_ENTER_BANK_DETAILS,
  CLOSE_ACCOUNT_FUNDS_ENTER_PAY_ID,
  CLOSE_ACCOUNT_FUNDS_TRANSFER,
  CLOSE_ACCOUNT_FUNDS_TRANSFER_METHOD,
  CLOSE_ACCOUNT_INTRO,
  CLOSE_ACCOUNT_LOGOUT,
  CLOSE_ACCOUNT_OUTRO,
  CLOSE_ACCOUNT_STATEMENTS,
  CLOSE_ACCOUNT_TODO_LIST,
  CLOSE_KOVA_ACCOUNT,
  EXIT_SURVEY_INTRO,
  EXIT_SURVEY_QUESTION,
  OUTSTANDING_ISSUES,
  OVERDRAWN,
  PENDING_CLOSURE_STATEMENTS,
  PENDING_TRANSACTIONS,
  type CloseKovaAccountParamList,
} from './routeNames';

/**
 * Shared by the steps of the main flow that show the same title; the pending closure screens bring
 * their own, and entries such as the explainer and the final confirmation pass no options.
 */
const CLOSE_TITLE = { title: 'Close Kova Account' };

/**
 * The name given as a string beside each `import()` must match an export of that module, so
 * renaming a screen means changing both. `screenWithNext` takes the following route as its second
 * argument: entering a PayID leads to confirming it, and confirming it leads to the statements
 * step, while entering bank details leads to statements directly. Reordering these steps therefore
 * starts here. In the entries that pass a title, the `undefined` before it holds the place of an
 * optional argument. The survey question entry spreads the result of `screen` first and then adds
 * `getId`, so the addition is not overwritten.
 */
export const routes: RouteTable<CloseKovaAccountParamList> = {
  [CLOSE_KOVA_ACCOUNT]: screen(
    lazyScreen(() => import('./CloseKovaAccount'), 'CloseKovaAccount'),
    undefined,
    CLOSE_TITLE,
  ),
  [CLOSE_ACCOUNT_INTRO]: screen(
    lazyScreen(() => import('./CloseAccountIntro'), 'CloseAccountIntro'),
    undefined,
    CLOSE_TITLE,
  ),
  [CLOSE_ACCOUNT_EXPLAINER]: screen(lazyScreen(() => import('./CloseAccountExplainer'), 'CloseAccountExplainer')),
  [CLOSE_ACCOUNT_TODO_LIST]: screen(
    lazyScreen(() => import('./CloseAccountTodoList'), 'CloseAccountTodoList'),
    undefined,
    CLOSE_TITLE,
  ),
  [CLOSE_ACCOUNT_FUNDS_TRANSFER]: screen(
    lazyScreen(() => import('./CloseAccountFundsTransfer'), 'CloseAccountFundsTransfer'),
    undefined,
    CLOSE_TITLE,
  ),
  [CLOSE_ACCOUNT_FUNDS_TRANSFER_METHOD]: screen(
    lazyScreen(() => import('./CloseAccountFundsTransferMethod'), 'CloseAccountFundsTransferMethod'),
    undefined,
    CLOSE_TITLE,
  ),
  [CLOSE_ACCOUNT_FUNDS_ENTER_PAY_ID]: screenWithNext(
    lazyScreen(() => import('./CloseAccountFundsEnterPayId'), 'CloseAccountFundsEnterPayId'),
    CLOSE_ACCOUNT_FUNDS_CONFIRM_PAY_ID,
    undefined,
    CLOSE_TITLE,
  ),
  [CLOSE_ACCOUNT_FUNDS_CONFIRM_PAY_ID]: screenWithNext(
    lazyScreen(() => import('./CloseAccountFundsConfirmPayId'), 'CloseAccountFundsConfirmPayId'),
    CLOSE_ACCOUNT_STATEMENTS,
    undefined,
    CLOSE_TITLE,
  ),
  [CLOSE_ACCOUNT_FUNDS_ENTER_BANK_DETAILS]: screenWithNext(
    lazyScreen(() => import('./CloseAccountFundsEnterBankDetails'), 'CloseAccountFundsEnterBankDetails'),
    CLOSE_ACCOUNT_STATEMENTS,
    undefined,
    CLOSE_TITLE,
  ),
  [CLOSE_ACCOUNT_STATEMENTS]: screen(
    lazyScreen(() => import('./CloseAccountStatements'), 'CloseAccountStatements'),
    undefined,
    CLOSE_TITLE,
  ),
  [EXIT_SURVEY_INTRO]: screen(
    lazyScreen(() => import('./ExitSurveyIntro'), 'ExitSurveyIntro'),
    undefined,
    CLOSE_TITLE,
  ),
  [EXIT_SURVEY_QUESTION]: {
    ...screen(
      lazyScreen(() => import('./ExitSurveyQuestion'), 'ExitSurveyQuestion'),
      undefined,
      CLOSE_TITLE,
    ),
    // Each question is its own entry, so one asked again returns to its screen.
    getId: ({ params }) => (params as { questionId?: string } | undefined)?.questionId,
  },
  [CLOSE_ACCOUNT_CONFIRM]: screen(lazyScreen(() => import('./CloseAccountConfirm'), 'CloseAccountConfirm')),
  [OUTSTANDING_ISSUES]: screen(
    lazyScreen(() => import('./OutstandingIssues'), 'OutstandingIssues'),
    undefined,
    { title: 'Outstanding Issues' },
  ),
  [PENDING_TRANSACTIONS]: screen(
    lazyScreen(() => import('./PendingTransactions'), 'PendingTransactions'),
    undefined,
    { title: 'Pending Transactions' },
  ),
  [PENDING_CLOSURE_STATEMENTS]: screen(
    lazyScreen(() => import('./PendingClosureStatements'), 'PendingClosureStatements'),
    undefined,
    { title: 'Statements' },
  ),
  [OVERDRAWN]: screen(
    lazyScreen(() => import('./Overdrawn'), 'Overdrawn'),
    undefined,
    { title: 'Overdrawn' },
  ),
  [CLOSE_ACCOUNT_CONFIRMED_OR_FORCED]: screen(
    lazyScreen(() => import('./CloseAccountConfirmedOrForced'), 'CloseAccountConfirmedOrForced'),
  ),
  [CLOSE_ACCOUNT_LOGOUT]: screen(lazyScreen(() => import('./CloseAccountLogout'), 'CloseAccountLogout')),
  [CLOSE_ACCOUNT_OUTRO]: screen(lazyScreen(() => import('./CloseAccountOutro'), 'CloseAccountOutro')),
};
