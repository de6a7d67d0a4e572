import { lazyScreen } from '#/navigation/lazyScreen';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, screenWithNext, type RouteTable } from '#/navigation/routeTable';
import type { SettingsRowParams } from '../settingsRouteNames';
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
} from './closureRouteNames';
import type { PendingTransactions_customer$key } from './__generated__/PendingTransactions_customer.graphql';

/** Closing the account. */
export type CloseKovaAccountParamList = {
  [CLOSE_KOVA_ACCOUNT]: SettingsRowParams;
  [CLOSE_ACCOUNT_INTRO]: undefined;
  [CLOSE_ACCOUNT_EXPLAINER]: undefined;
  [CLOSE_ACCOUNT_TODO_LIST]: undefined;
  [CLOSE_ACCOUNT_FUNDS_TRANSFER]: undefined;
  [CLOSE_ACCOUNT_FUNDS_TRANSFER_METHOD]: undefined;
  [CLOSE_ACCOUNT_FUNDS_ENTER_PAY_ID]: undefined;
  [CLOSE_ACCOUNT_FUNDS_CONFIRM_PAY_ID]: undefined;
  [CLOSE_ACCOUNT_FUNDS_ENTER_BANK_DETAILS]: undefined;
  [CLOSE_ACCOUNT_STATEMENTS]: undefined;
  [EXIT_SURVEY_INTRO]: undefined;
  [EXIT_SURVEY_QUESTION]: undefined;
  [CLOSE_ACCOUNT_CONFIRM]: { surveyId?: string } | undefined;
  [OUTSTANDING_ISSUES]: undefined;
  [PENDING_TRANSACTIONS]: { customer: PendingTransactions_customer$key };
  [PENDING_CLOSURE_STATEMENTS]: undefined;
  [OVERDRAWN]: undefined;
  [CLOSE_ACCOUNT_CONFIRMED_OR_FORCED]: undefined;
  [CLOSE_ACCOUNT_LOGOUT]: undefined;
  [CLOSE_ACCOUNT_OUTRO]: undefined;
};

const CLOSE_TITLE = { title: 'Close Kova Account' };

// The steps after the explainer stand in as placeholders until they are built.
export const closeKovaAccountRoutes: RouteTable<CloseKovaAccountParamList> = {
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
  [CLOSE_ACCOUNT_FUNDS_TRANSFER]: screen(PlaceholderScreen, undefined, CLOSE_TITLE),
  [CLOSE_ACCOUNT_FUNDS_TRANSFER_METHOD]: screen(PlaceholderScreen, undefined, CLOSE_TITLE),
  [CLOSE_ACCOUNT_FUNDS_ENTER_PAY_ID]: screenWithNext(
    PlaceholderScreen,
    CLOSE_ACCOUNT_FUNDS_CONFIRM_PAY_ID,
    undefined,
    CLOSE_TITLE,
  ),
  [CLOSE_ACCOUNT_FUNDS_CONFIRM_PAY_ID]: screenWithNext(
    PlaceholderScreen,
    CLOSE_ACCOUNT_STATEMENTS,
    undefined,
    CLOSE_TITLE,
  ),
  [CLOSE_ACCOUNT_FUNDS_ENTER_BANK_DETAILS]: screenWithNext(
    PlaceholderScreen,
    CLOSE_ACCOUNT_STATEMENTS,
    undefined,
    CLOSE_TITLE,
  ),
  [CLOSE_ACCOUNT_STATEMENTS]: screen(PlaceholderScreen, undefined, CLOSE_TITLE),
  [EXIT_SURVEY_INTRO]: screen(PlaceholderScreen, undefined, CLOSE_TITLE),
  [EXIT_SURVEY_QUESTION]: screen(PlaceholderScreen, undefined, CLOSE_TITLE),
  [CLOSE_ACCOUNT_CONFIRM]: screen(PlaceholderScreen),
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
  [CLOSE_ACCOUNT_CONFIRMED_OR_FORCED]: screen(PlaceholderScreen),
  [CLOSE_ACCOUNT_LOGOUT]: screen(PlaceholderScreen),
  [CLOSE_ACCOUNT_OUTRO]: screen(PlaceholderScreen),
};
