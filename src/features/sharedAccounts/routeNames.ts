import type { FoundKovite } from '#/components/AddContact/ConfirmUsernameForm';
import type { AddMembersParams, ChosenMembersParams, MemberErrorParams, SideFlowParams } from './creation/routeNames';

export const SHARED_ACCOUNTS_SET_NAME = 'SharedAccounts/Creation/SetName';
export const SHARED_ACCOUNTS_ADD_MEMBERS = 'SharedAccounts/Creation/AddMembers';
export const SHARED_ACCOUNTS_ADD_MEMBERS_ERROR = 'SharedAccounts/Creation/AddMembers/Error';
export const SHARED_ACCOUNTS_CONFIRM = 'SharedAccounts/Creation/Confirm';
export const SHARED_ACCOUNTS_LEADERBOARD = 'SharedAccounts/Leaderboard';
export const SHARED_ACCOUNTS_NEW_CONTACT = 'SharedAccounts/Creation/NewContact';
export const SHARED_ACCOUNTS_NEW_CONTACT_MOBILE = 'SharedAccounts/Creation/NewContactMobile';
export const SHARED_ACCOUNTS_NEW_CONTACT_NAME = 'SharedAccounts/Creation/NewContactName';
export const SHARED_ACCOUNTS_NEW_CONTACT_CONFIRM = 'SharedAccounts/Creation/NewContactConfirm';
export const SHARED_ACCOUNTS_ENTER_USERNAME = 'SharedAccounts/Creation/EnterUsername';
export const SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER = 'SharedAccounts/Creation/EnterMobileNumber';
export const SHARED_ACCOUNTS_CONFIRM_USERNAME = 'SharedAccounts/Creation/ConfirmUsername';
export const SHARED_ACCOUNTS_MESSAGE_PREVIEW = 'SharedAccounts/Creation/MessagePreview';
export const SHARED_ACCOUNTS_EXPLAINER = 'SharedAccounts/SharedAccountsExplainer';
export const SHARED_ACCOUNTS_CREATION_LANDING = 'SharedAccounts/Creation/Landing';
export const SHARED_ACCOUNTS_INVITATION = 'SharedAccounts/Invitation';
export const SHARED_ACCOUNTS_INVITE_CONTACTS = 'SharedAccounts/Invitation/InviteContactsToSharedAccount';
export const SHARED_ACCOUNTS_CHAT = 'SharedAccounts/Chat';
export const SHARED_ACCOUNTS_RECEIPT = 'SharedAccounts/Receipt';
export const SHARED_ACCOUNTS_SETTINGS = 'SharedAccounts/Settings';
export const SHARED_ACCOUNTS_SETTINGS_EDIT = 'SharedAccounts/Settings/Edit';
export const SHARED_ACCOUNTS_SETTLEMENT_EXPLAINER = 'SharedAccounts/SettlementExplainer';

type GroupParams = { id: string };

/** Each route of the table and what it is opened with. */
export type SharedAccountsParamList = {
  [SHARED_ACCOUNTS_SET_NAME]: undefined;
  [SHARED_ACCOUNTS_ADD_MEMBERS]: AddMembersParams | undefined;
  [SHARED_ACCOUNTS_ADD_MEMBERS_ERROR]: MemberErrorParams | undefined;
  [SHARED_ACCOUNTS_CONFIRM]: ChosenMembersParams;
  /** `id`: the sliced group purchase. */
  [SHARED_ACCOUNTS_LEADERBOARD]: GroupParams;
  [SHARED_ACCOUNTS_NEW_CONTACT]: SideFlowParams | undefined;
  [SHARED_ACCOUNTS_NEW_CONTACT_MOBILE]: SideFlowParams | undefined;
  [SHARED_ACCOUNTS_NEW_CONTACT_NAME]: SideFlowParams & { mobileNumber: string };
  [SHARED_ACCOUNTS_NEW_CONTACT_CONFIRM]: SideFlowParams & { mobileNumber: string; name: string };
  [SHARED_ACCOUNTS_ENTER_USERNAME]: SideFlowParams | undefined;
  [SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER]: SideFlowParams & { username: string };
  [SHARED_ACCOUNTS_CONFIRM_USERNAME]: SideFlowParams & { relatedCustomer?: FoundKovite };
  /** The phone contacts who are not Kovites, who receive the text message. */
  [SHARED_ACCOUNTS_MESSAGE_PREVIEW]: { nonKovitePhoneContactIds: string[] };
  /** `nextRoute`: where the explainer leads on, "Creation" from the payments tab. */
  [SHARED_ACCOUNTS_EXPLAINER]: { nextRoute?: string } | undefined;
  /** The start of creating a group: the explainer, leading on to naming it. */
  [SHARED_ACCOUNTS_CREATION_LANDING]: { nextRoute?: string } | undefined;
  /** `id`: the group the customer is asked to join; the invitation itself is read from the server. */
  [SHARED_ACCOUNTS_INVITATION]: GroupParams;
  [SHARED_ACCOUNTS_INVITE_CONTACTS]: ChosenMembersParams;
  /** `id`: the group. */
  [SHARED_ACCOUNTS_CHAT]: GroupParams;
  /** `id`: the sliced group purchase. */
  [SHARED_ACCOUNTS_RECEIPT]: GroupParams;
  /** `id`: the group. */
  [SHARED_ACCOUNTS_SETTINGS]: GroupParams;
  /** The group's current name and emoji; `connectionId`: the list the renamed thread stays in. */
  [SHARED_ACCOUNTS_SETTINGS_EDIT]: { id: string; name: string; emoji: string; connectionId: string };
  [SHARED_ACCOUNTS_SETTLEMENT_EXPLAINER]: object | undefined;
};
