/*
 * Ties the name of each joint-account route to the parameters it may be opened with. The constants
 * are used twice: as values they key the screen table in routes.ts, and as literal types they key
 * JointAccountsParamList, so a route's string is written in one place. The parameter shapes differ
 * in strictness: some routes take nothing, some take an optional object, and two steps of the
 * invite flow cannot be opened without data.
 */
import type { InvitedCustomer } from './invite/sendInvite';

/**
 * These stay plain const declarations without a string annotation, because the computed keys of
 * JointAccountsParamList need each one's literal type; widened to string, they could no longer
 * serve as keys there.
 */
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

/** An invitee's intro carries the id of the invite being answered, all the way to its end. */
export type IntroParams = { inviteId?: string } | undefined;

/**
 * Without "| undefined" all three values must be passed, and no inviteId goes along with them.
 */
export type InviteConfirmParams = { invitedCustomer: InvitedCustomer; username: string; mobileNumber: string };

/**
 * The object and both flags are optional, so a reader must cope with no params at all as well as
 * with either flag missing.
 */
export type ClosureExplainerParams = { awaitingInterestPayments?: boolean; hasAttachments?: boolean } | undefined;

/** Each route of the table and what it is opened with. */
export type JointAccountsParamList = {
  [JOINT_ACCOUNTS_EXPLAINER]: RowParams;
  [JOINT_ACCOUNTS_INVITE]: RowParams;
  [JOINT_ACCOUNTS_INTRO_EXPECTATIONS]: IntroParams;
  [JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS]: IntroParams;
  [JOINT_ACCOUNTS_INTRO_TRUST]: IntroParams;
  [JOINT_ACCOUNTS_INTRO_PRIVACY]: IntroParams;
  [JOINT_ACCOUNTS_INTRO_DISSOLVE]: IntroParams;
  [JOINT_ACCOUNTS_INVITE_USERNAME]: IntroParams;
  /**
   * NonNullable strips the undefined from IntroParams, which makes the params object itself
   * required: username must be given, while inviteId may still be left out, as when no invite is
   * being answered.
   */
  [JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER]: NonNullable<IntroParams> & { username: string };
  [JOINT_ACCOUNTS_INVITE_CONFIRM]: InviteConfirmParams;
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
