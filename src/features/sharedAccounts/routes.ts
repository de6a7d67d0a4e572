import { lazyScreen } from '#/navigation/lazyScreen';
import { placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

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
  [SHARED_ACCOUNTS_SET_NAME]: object | undefined;
  [SHARED_ACCOUNTS_ADD_MEMBERS]: object | undefined;
  [SHARED_ACCOUNTS_ADD_MEMBERS_ERROR]: object | undefined;
  [SHARED_ACCOUNTS_CONFIRM]: object | undefined;
  /** `id`: the sliced group purchase. */
  [SHARED_ACCOUNTS_LEADERBOARD]: GroupParams;
  [SHARED_ACCOUNTS_NEW_CONTACT]: object | undefined;
  [SHARED_ACCOUNTS_NEW_CONTACT_MOBILE]: object | undefined;
  [SHARED_ACCOUNTS_NEW_CONTACT_NAME]: object | undefined;
  [SHARED_ACCOUNTS_NEW_CONTACT_CONFIRM]: object | undefined;
  [SHARED_ACCOUNTS_ENTER_USERNAME]: object | undefined;
  [SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER]: object | undefined;
  [SHARED_ACCOUNTS_CONFIRM_USERNAME]: object | undefined;
  [SHARED_ACCOUNTS_MESSAGE_PREVIEW]: object | undefined;
  /** `nextRoute`: where the explainer leads on, "Creation" from the payments tab. */
  [SHARED_ACCOUNTS_EXPLAINER]: { nextRoute?: string } | undefined;
  [SHARED_ACCOUNTS_INVITATION]: object | undefined;
  [SHARED_ACCOUNTS_INVITE_CONTACTS]: object | undefined;
  /** `id`: the group. */
  [SHARED_ACCOUNTS_CHAT]: GroupParams;
  /** `id`: the sliced group purchase. */
  [SHARED_ACCOUNTS_RECEIPT]: GroupParams;
  /** `id`: the group. */
  [SHARED_ACCOUNTS_SETTINGS]: GroupParams;
  [SHARED_ACCOUNTS_SETTINGS_EDIT]: object | undefined;
  [SHARED_ACCOUNTS_SETTLEMENT_EXPLAINER]: object | undefined;
};

// The chat draws its own header.
const HIDDEN_HEADER = { headerShown: false };

/** Groups and their chat, mounted in the modal stack; the screens not built yet stand in as placeholders. */
export const routes: RouteTable<SharedAccountsParamList> = {
  [SHARED_ACCOUNTS_SET_NAME]: screen(placeholderScreen('SharedAccountSetName', 'Name your group')),
  [SHARED_ACCOUNTS_ADD_MEMBERS]: screen(placeholderScreen('AddSharedAccountMembersScreen', 'Add members')),
  [SHARED_ACCOUNTS_ADD_MEMBERS_ERROR]: screen(placeholderScreen('ErrorScreen')),
  [SHARED_ACCOUNTS_CONFIRM]: screen(placeholderScreen('SharedAccountConfirm', 'Create your group')),
  [SHARED_ACCOUNTS_LEADERBOARD]: screen(placeholderScreen('SharedAccountsLeaderboard', 'Slices')),
  [SHARED_ACCOUNTS_NEW_CONTACT]: screen(placeholderScreen('SharedAccountNewContact', 'New contact')),
  [SHARED_ACCOUNTS_NEW_CONTACT_MOBILE]: screen(placeholderScreen('SharedAccountNewContactMobile', 'New contact')),
  [SHARED_ACCOUNTS_NEW_CONTACT_NAME]: screen(placeholderScreen('SharedAccountNewContactName', 'New contact')),
  [SHARED_ACCOUNTS_NEW_CONTACT_CONFIRM]: screen(placeholderScreen('SharedAccountNewContactConfirm', 'New contact')),
  [SHARED_ACCOUNTS_ENTER_USERNAME]: screen(placeholderScreen('SharedAccountEnterUsername', 'Enter a Kovaname')),
  [SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER]: screen(
    placeholderScreen('SharedAccountEnterMobileNumber', 'Enter their mobile number'),
  ),
  [SHARED_ACCOUNTS_CONFIRM_USERNAME]: screen(placeholderScreen('SharedAccountConfirmUsername', 'Confirm')),
  [SHARED_ACCOUNTS_MESSAGE_PREVIEW]: screen(placeholderScreen('SharedAccountMessagePreview', 'Message preview')),
  [SHARED_ACCOUNTS_EXPLAINER]: screen(placeholderScreen('SharedAccountsExplainer', 'Shared accounts')),
  [SHARED_ACCOUNTS_INVITATION]: screen(placeholderScreen('SharedAccountInvitation', 'Invitation')),
  [SHARED_ACCOUNTS_INVITE_CONTACTS]: screen(placeholderScreen('InviteContactsToSharedAccount', 'Invite contacts')),
  [SHARED_ACCOUNTS_CHAT]: screen(
    lazyScreen(() => import('./chat/SharedAccountChat'), 'SharedAccountChat'),
    undefined,
    HIDDEN_HEADER,
  ),
  [SHARED_ACCOUNTS_RECEIPT]: screen(lazyScreen(() => import('./SharedAccountReceipt'), 'SharedAccountReceipt')),
  [SHARED_ACCOUNTS_SETTINGS]: screen(placeholderScreen('SharedAccountSettings', 'Group settings')),
  [SHARED_ACCOUNTS_SETTINGS_EDIT]: screen(placeholderScreen('SharedAccountEdit', 'Edit group')),
  [SHARED_ACCOUNTS_SETTLEMENT_EXPLAINER]: screen(placeholderScreen('SharedAccountSettlementExplainer', 'Settle Kova')),
};
