import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  JOINT_ACCOUNTS_EXPLAINER,
  JOINT_ACCOUNTS_INVITE,
  JOINT_ACCOUNTS_INTRO_EXPECTATIONS,
  JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS,
  JOINT_ACCOUNTS_INTRO_TRUST,
  JOINT_ACCOUNTS_INTRO_PRIVACY,
  JOINT_ACCOUNTS_INTRO_DISSOLVE,
  JOINT_ACCOUNTS_INVITE_USERNAME,
  JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER,
  JOINT_ACCOUNTS_INVITE_CONFIRM,
  JOINT_ACCOUNTS_ACCEPT_INVITE,
  JOINT_ACCOUNTS_CANCEL_INVITE,
  JOINT_ACCOUNTS_COMPLETE,
  JOINT_ACCOUNTS_CLOSURE_CHECKLIST,
  JOINT_ACCOUNTS_CLOSURE_EXPLAINER,
  JOINT_ACCOUNTS_PENDING_TRANSACTIONS,
  JOINT_ACCOUNTS_PENDING_INTEREST,
  JOINT_ACCOUNTS_CLOSURE_STATEMENTS,
  JOINT_ACCOUNTS_CLOSURE_TRANSACTION_HISTORY,
  JOINT_ACCOUNTS_AUTO_TRANSFERS,
  JOINT_ACCOUNTS_SHARING,
  type JointAccountsParamList,
} from './routeNames';

/** Joint accounts, mounted in the modal stack. */
export const routes: RouteTable<JointAccountsParamList> = {
  [JOINT_ACCOUNTS_EXPLAINER]: screen(
    lazyScreen(() => import('./intro/JointAccountsExplainer'), 'JointAccountsExplainer'),
  ),
  [JOINT_ACCOUNTS_INVITE]: screen(
    lazyScreen(() => import('./invite/JointAccountsInvite'), 'JointAccountsInvite'),
    undefined,
    { title: '2Kova' },
  ),
  [JOINT_ACCOUNTS_INTRO_EXPECTATIONS]: screen(
    lazyScreen(() => import('./intro/JointAccountsIntroExpectations'), 'JointAccountsIntroExpectations'),
    undefined,
    { title: '2Kova' },
  ),
  [JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS]: screen(
    lazyScreen(() => import('./intro/JointAccountsIntroScreens'), 'JointAccountsIntroEqualAccess'),
    undefined,
    { title: '2Kova' },
  ),
  [JOINT_ACCOUNTS_INTRO_TRUST]: screen(
    lazyScreen(() => import('./intro/JointAccountsIntroScreens'), 'JointAccountsIntroTrust'),
    undefined,
    { title: '2Kova' },
  ),
  [JOINT_ACCOUNTS_INTRO_PRIVACY]: screen(
    lazyScreen(() => import('./intro/JointAccountsIntroScreens'), 'JointAccountsIntroPrivacy'),
    undefined,
    { title: '2Kova' },
  ),
  [JOINT_ACCOUNTS_INTRO_DISSOLVE]: screen(
    lazyScreen(() => import('./intro/JointAccountsIntroScreens'), 'JointAccountsIntroDissolve'),
    undefined,
    { title: '2Kova' },
  ),
  [JOINT_ACCOUNTS_INVITE_USERNAME]: screen(
    lazyScreen(() => import('./invite/JointAccountsInviteUsername'), 'JointAccountsInviteUsername'),
    undefined,
    { title: '2Kova - Invite' },
  ),
  [JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER]: screen(
    lazyScreen(() => import('./invite/JointAccountsInviteMobileNumber'), 'JointAccountsInviteMobileNumber'),
    undefined,
    { title: '2Kova - Invite' },
  ),
  [JOINT_ACCOUNTS_INVITE_CONFIRM]: screen(
    lazyScreen(() => import('./invite/JointAccountsInviteConfirm'), 'JointAccountsInviteConfirm'),
    undefined,
    { title: '2Kova - Invite' },
  ),
  [JOINT_ACCOUNTS_ACCEPT_INVITE]: screen(
    lazyScreen(() => import('./answer/JointAccountsAcceptInviteContainer'), 'JointAccountsAcceptInviteContainer'),
    undefined,
    { title: '2Kova Invite' },
  ),
  [JOINT_ACCOUNTS_CANCEL_INVITE]: screen(
    lazyScreen(() => import('./answer/JointAccountsCancelInviteContainer'), 'JointAccountsCancelInviteContainer'),
    undefined,
    { title: '2Kova Invite' },
  ),
  [JOINT_ACCOUNTS_COMPLETE]: screen(
    lazyScreen(() => import('./progress/JointAccountsCompleteContainer'), 'JointAccountsCompleteContainer'),
  ),
  [JOINT_ACCOUNTS_CLOSURE_CHECKLIST]: screen(
    lazyScreen(() => import('./closure/JointAccountsClosureChecklist'), 'JointAccountsClosureChecklist'),
    undefined,
    { title: 'Close 2Kova' },
  ),
  [JOINT_ACCOUNTS_CLOSURE_EXPLAINER]: screen(
    lazyScreen(() => import('./closure/JointAccountsClosureExplainer'), 'JointAccountsClosureExplainer'),
    undefined,
    { title: 'Close 2Kova' },
  ),
  [JOINT_ACCOUNTS_PENDING_TRANSACTIONS]: screen(
    lazyScreen(
      () => import('./progress/JointAccountsClosurePendingTransactionsContainer'),
      'JointAccountsClosurePendingTransactionsContainer',
    ),
    undefined,
    { title: 'Pending Transactions' },
  ),
  [JOINT_ACCOUNTS_PENDING_INTEREST]: screen(
    lazyScreen(() => import('./progress/JointAccountsClosurePendingInterest'), 'JointAccountsClosurePendingInterest'),
    undefined,
    { title: 'Final Interest Payments' },
  ),
  [JOINT_ACCOUNTS_CLOSURE_STATEMENTS]: screen(
    lazyScreen(() => import('./progress/JointAccountsClosureStatements'), 'JointAccountsClosureStatements'),
    undefined,
    { title: 'Statements' },
  ),
  [JOINT_ACCOUNTS_CLOSURE_TRANSACTION_HISTORY]: screen(
    lazyScreen(
      () => import('./progress/JointAccountsClosureTransactionHistoryContainer'),
      'JointAccountsClosureTransactionHistoryContainer',
    ),
    undefined,
    { title: 'Transaction History' },
  ),
  [JOINT_ACCOUNTS_AUTO_TRANSFERS]: screen(
    lazyScreen(() => import('./JointAccountsAutoTransfers'), 'JointAccountsAutoTransfersContainer'),
    undefined,
    { title: 'Auto Transfer' },
  ),
  [JOINT_ACCOUNTS_SHARING]: screen(
    lazyScreen(() => import('./sharing/JointAccountSharing'), 'JointAccountSharing'),
    undefined,
    { title: 'Share' },
  ),
};
