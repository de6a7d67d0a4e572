import { lazyScreen } from '#/navigation/lazyScreen';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const JOINT_ACCOUNTS_EXPLAINER = 'JointAccounts/Explainer';
export const JOINT_ACCOUNTS_INVITE = 'JointAccounts/Invite';
export const JOINT_ACCOUNTS_INTRO_EXPECTATIONS = 'JointAccounts/IntroExpectations';
export const JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS = 'JointAccounts/IntroEqualAccess';
export const JOINT_ACCOUNTS_INTRO_TRUST = 'JointAccounts/IntroTrust';
export const JOINT_ACCOUNTS_INTRO_PRIVACY = 'JointAccounts/IntroPrivacy';
export const JOINT_ACCOUNTS_INTRO_DISSOLVE = 'JointAccounts/IntroDissolve';
export const JOINT_ACCOUNTS_INVITE_USERNAME = 'JointAccounts/InviteUsername';
export const JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER = 'JointAccounts/InviteMobileNumber';
export const JOINT_ACCOUNTS_INVITE_CONFIRM = 'JointAccounts/InviteConfirm';
export const JOINT_ACCOUNTS_ACCEPT_INVITE = 'JointAccounts/AcceptInvite';
export const JOINT_ACCOUNTS_CANCEL_INVITE = 'JointAccounts/CancelInvite';
export const JOINT_ACCOUNTS_COMPLETE = 'JointAccounts/Complete';
/** The checklist that starts closing the 2Kova account. */
export const JOINT_ACCOUNTS_CLOSURE_CHECKLIST = 'JointAccounts/ClosureChecklist';
export const JOINT_ACCOUNTS_CLOSURE_EXPLAINER = 'JointAccounts/ClosureExplainer';
export const JOINT_ACCOUNTS_PENDING_TRANSACTIONS = 'JointAccounts/PendingTransactions';
export const JOINT_ACCOUNTS_PENDING_INTEREST = 'JointAccounts/PendingInterest';
export const JOINT_ACCOUNTS_CLOSURE_STATEMENTS = 'JointAccounts/ClosureStatements';
export const JOINT_ACCOUNTS_CLOSURE_TRANSACTION_HISTORY = 'JointAccounts/ClosureTransactionHistory';
export const JOINT_ACCOUNTS_AUTO_TRANSFERS = 'JointAccounts/AutoTransfers';
export const JOINT_ACCOUNTS_SHARING = 'JointAccounts/Sharing';

/** Opened from a settings row, which passes its title. */
type RowParams = { title?: string } | undefined;

export type ClosureExplainerParams = { awaitingInterestPayments?: boolean; hasAttachments?: boolean } | undefined;

/** Each route of the table and what it is opened with. */
export type JointAccountsParamList = {
  [JOINT_ACCOUNTS_EXPLAINER]: RowParams;
  [JOINT_ACCOUNTS_INVITE]: RowParams;
  [JOINT_ACCOUNTS_INTRO_EXPECTATIONS]: undefined;
  [JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS]: undefined;
  [JOINT_ACCOUNTS_INTRO_TRUST]: undefined;
  [JOINT_ACCOUNTS_INTRO_PRIVACY]: undefined;
  [JOINT_ACCOUNTS_INTRO_DISSOLVE]: undefined;
  [JOINT_ACCOUNTS_INVITE_USERNAME]: undefined;
  [JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER]: undefined;
  [JOINT_ACCOUNTS_INVITE_CONFIRM]: undefined;
  [JOINT_ACCOUNTS_ACCEPT_INVITE]: RowParams;
  [JOINT_ACCOUNTS_CANCEL_INVITE]: RowParams;
  [JOINT_ACCOUNTS_COMPLETE]: undefined;
  [JOINT_ACCOUNTS_CLOSURE_CHECKLIST]: undefined;
  [JOINT_ACCOUNTS_CLOSURE_EXPLAINER]: ClosureExplainerParams;
  [JOINT_ACCOUNTS_PENDING_TRANSACTIONS]: undefined;
  [JOINT_ACCOUNTS_PENDING_INTEREST]: undefined;
  [JOINT_ACCOUNTS_CLOSURE_STATEMENTS]: undefined;
  [JOINT_ACCOUNTS_CLOSURE_TRANSACTION_HISTORY]: undefined;
  [JOINT_ACCOUNTS_AUTO_TRANSFERS]: undefined;
  [JOINT_ACCOUNTS_SHARING]: undefined;
};

/** Joint accounts, mounted in the modal stack; the invitation and its intro screens stand in as placeholders. */
export const routes: RouteTable<JointAccountsParamList> = {
  [JOINT_ACCOUNTS_EXPLAINER]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_INVITE]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_INTRO_EXPECTATIONS]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_INTRO_TRUST]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_INTRO_PRIVACY]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_INTRO_DISSOLVE]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_INVITE_USERNAME]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_INVITE_CONFIRM]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_ACCEPT_INVITE]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_CANCEL_INVITE]: screen(PlaceholderScreen),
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
  [JOINT_ACCOUNTS_AUTO_TRANSFERS]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_SHARING]: screen(PlaceholderScreen),
};
