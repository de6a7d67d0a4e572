import { PlaceholderScreen, placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const JOINT_ACCOUNTS_INVITE = 'JointAccounts/Invite';
export const JOINT_ACCOUNTS_CANCEL_INVITE = 'JointAccounts/CancelInvite';
export const JOINT_ACCOUNTS_ACCEPT_INVITE = 'JointAccounts/AcceptInvite';
export const JOINT_ACCOUNTS_EXPLAINER = 'JointAccounts/Explainer';
/** The checklist that starts closing the 2Kova account. */
export const JOINT_ACCOUNTS_CLOSURE_CHECKLIST = 'JointAccounts/ClosureChecklist';

/** Opened from a settings row, which passes its title. */
type RowParams = { title?: string } | undefined;

/** Each route of the table and what it is opened with. */
export type JointAccountsParamList = {
  [JOINT_ACCOUNTS_INVITE]: RowParams;
  [JOINT_ACCOUNTS_CANCEL_INVITE]: RowParams;
  [JOINT_ACCOUNTS_ACCEPT_INVITE]: RowParams;
  [JOINT_ACCOUNTS_EXPLAINER]: RowParams;
  [JOINT_ACCOUNTS_CLOSURE_CHECKLIST]: undefined;
};

/** Joint accounts, mounted in the modal stack; its screens stand in as placeholders until they are built. */
export const routes: RouteTable<JointAccountsParamList> = {
  [JOINT_ACCOUNTS_INVITE]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_CANCEL_INVITE]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_ACCEPT_INVITE]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_EXPLAINER]: screen(PlaceholderScreen),
  [JOINT_ACCOUNTS_CLOSURE_CHECKLIST]: screen(placeholderScreen('ClosureChecklist', 'Close 2Kova')),
};
