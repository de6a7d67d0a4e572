import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, screenBuilder, type RouteTable } from '#/navigation/routeTable';
import { STYLES } from '#/components/blixy/tokens/styles';
import type {
  AddMembersParams,
  ChosenMembersParams,
  FoundMember,
  MemberErrorParams,
  SideFlowParams,
} from './creation/routeNames';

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
  [SHARED_ACCOUNTS_CONFIRM_USERNAME]: SideFlowParams & { relatedCustomer?: FoundMember };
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

// The chat draws its own header.
const HIDDEN_HEADER = { headerShown: false };
const ADD_A_MEMBER = { title: 'Add a member', headerStyle: STYLES.nakedHeader };
const ADD_PEOPLE = { title: 'Add people' };
const explainer = lazyScreen(() => import('./creation/SharedAccountsExplainer'), 'SharedAccountsExplainer');

/** Groups and their chat, mounted in the modal stack. */
export const routes: RouteTable<SharedAccountsParamList> = {
  [SHARED_ACCOUNTS_SET_NAME]: screen(
    lazyScreen(() => import('./creation/SharedAccountSetName'), 'SharedAccountSetName'),
    undefined,
    { title: 'Name group' },
  ),
  [SHARED_ACCOUNTS_ADD_MEMBERS]: screen(
    lazyScreen(() => import('./creation/AddSharedAccountMembersScreen'), 'AddSharedAccountMembersScreen'),
    undefined,
    ADD_PEOPLE,
  ),
  [SHARED_ACCOUNTS_ADD_MEMBERS_ERROR]: screen(
    lazyScreen(() => import('./creation/MemberErrorScreen'), 'ErrorScreen'),
    undefined,
    ADD_PEOPLE,
  ),
  [SHARED_ACCOUNTS_CONFIRM]: screen(
    lazyScreen(() => import('./creation/SharedAccountConfirm'), 'SharedAccountConfirm'),
    undefined,
    { title: 'Create group' },
  ),
  [SHARED_ACCOUNTS_LEADERBOARD]: screen(
    lazyScreen(() => import('./leaderboard/SharedAccountsLeaderboard'), 'SharedAccountsLeaderboard'),
    undefined,
    { title: 'Purchase' },
  ),
  [SHARED_ACCOUNTS_NEW_CONTACT]: screen(
    lazyScreen(() => import('./creation/FindMemberScreens'), 'SharedAccountNewContact'),
    undefined,
    { title: 'New contact' },
  ),
  [SHARED_ACCOUNTS_NEW_CONTACT_MOBILE]: screen(
    lazyScreen(() => import('./creation/FindMemberScreens'), 'SharedAccountNewContactMobile'),
    undefined,
    { title: '' },
  ),
  [SHARED_ACCOUNTS_NEW_CONTACT_NAME]: screen(
    lazyScreen(() => import('./creation/FindMemberScreens'), 'SharedAccountNewContactName'),
    undefined,
    { title: '' },
  ),
  [SHARED_ACCOUNTS_NEW_CONTACT_CONFIRM]: screen(
    lazyScreen(() => import('./creation/FindMemberScreens'), 'SharedAccountNewContactConfirm'),
    undefined,
    {
      title: 'Confirm details',
    },
  ),
  [SHARED_ACCOUNTS_ENTER_USERNAME]: screen(
    lazyScreen(() => import('./creation/FindMemberScreens'), 'SharedAccountEnterUsername'),
    undefined,
    ADD_A_MEMBER,
  ),
  [SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER]: screen(
    lazyScreen(() => import('./creation/FindMemberScreens'), 'SharedAccountEnterMobileNumber'),
    undefined,
    ADD_A_MEMBER,
  ),
  [SHARED_ACCOUNTS_CONFIRM_USERNAME]: screen(
    lazyScreen(() => import('./creation/FindMemberScreens'), 'SharedAccountConfirmUsername'),
    undefined,
    ADD_A_MEMBER,
  ),
  [SHARED_ACCOUNTS_MESSAGE_PREVIEW]: screen(
    lazyScreen(() => import('./creation/SharedAccountMessagePreview'), 'SharedAccountMessagePreview'),
    undefined,
    { title: 'Message preview' },
  ),
  [SHARED_ACCOUNTS_EXPLAINER]: screen(explainer, undefined, { title: 'Groups' }),
  [SHARED_ACCOUNTS_CREATION_LANDING]: screenBuilder(explainer, {
    initialParams: { nextRoute: 'Creation' },
    options: { title: 'Groups' },
  }),
  [SHARED_ACCOUNTS_INVITATION]: screen(
    lazyScreen(() => import('./invitation/SharedAccountInvitation'), 'SharedAccountInvitation'),
    undefined,
    { title: 'Invitation' },
  ),
  [SHARED_ACCOUNTS_INVITE_CONTACTS]: screen(
    lazyScreen(() => import('./invitation/InviteContactsToSharedAccount'), 'InviteContactsToSharedAccount'),
    undefined,
    { title: 'Send invites' },
  ),
  [SHARED_ACCOUNTS_CHAT]: screen(
    lazyScreen(() => import('./chat/SharedAccountChat'), 'SharedAccountChat'),
    undefined,
    HIDDEN_HEADER,
  ),
  [SHARED_ACCOUNTS_RECEIPT]: screen(lazyScreen(() => import('./SharedAccountReceipt'), 'SharedAccountReceipt')),
  [SHARED_ACCOUNTS_SETTINGS]: screen(
    lazyScreen(() => import('./settings/SharedAccountSettings'), 'SharedAccountSettings'),
    undefined,
    { title: 'Group settings' },
  ),
  [SHARED_ACCOUNTS_SETTINGS_EDIT]: screen(
    lazyScreen(() => import('./settings/SharedAccountEdit'), 'SharedAccountEdit'),
    undefined,
    { title: 'Edit group' },
  ),
  [SHARED_ACCOUNTS_SETTLEMENT_EXPLAINER]: screen(
    lazyScreen(
      () => import('./settlement/explainer/SharedAccountSettlementExplainer'),
      'SharedAccountSettlementExplainer',
    ),
    undefined,
    { title: 'How it works' },
  ),
};
