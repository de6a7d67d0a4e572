/*
 * Maps the route names of the shared accounts feature to their screens and header options. An
 * entry usually wraps a dynamic import in `lazyScreen`, pairing it with a component name, and
 * passes the result to `screen` with the options as third argument. Because the import sits inside
 * a function, building this table doesn't itself load the screen modules. The name matters as much
 * as the path: the contact and username steps all import `FindMemberScreens` and differ only in
 * that string. Keys come from `routeNames`, and `SharedAccountsParamList` ties each one to the
 * params it is opened with.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, screenBuilder, type RouteTable } from '#/navigation/routeTable';
import { STYLES } from '#/components/blixy/tokens/styles';
import {
  SHARED_ACCOUNTS_SET_NAME,
  SHARED_ACCOUNTS_ADD_MEMBERS,
  SHARED_ACCOUNTS_ADD_MEMBERS_ERROR,
  SHARED_ACCOUNTS_CONFIRM,
  SHARED_ACCOUNTS_LEADERBOARD,
  SHARED_ACCOUNTS_NEW_CONTACT,
  SHARED_ACCOUNTS_NEW_CONTACT_MOBILE,
  SHARED_ACCOUNTS_NEW_CONTACT_NAME,
  SHARED_ACCOUNTS_NEW_CONTACT_CONFIRM,
  SHARED_ACCOUNTS_ENTER_USERNAME,
  SHARED_ACCOUNTS_ENTER_MOBILE_NUMBER,
  SHARED_ACCOUNTS_CONFIRM_USERNAME,
  SHARED_ACCOUNTS_MESSAGE_PREVIEW,
  SHARED_ACCOUNTS_EXPLAINER,
  SHARED_ACCOUNTS_CREATION_LANDING,
  SHARED_ACCOUNTS_INVITATION,
  SHARED_ACCOUNTS_INVITE_CONTACTS,
  SHARED_ACCOUNTS_CHAT,
  SHARED_ACCOUNTS_RECEIPT,
  SHARED_ACCOUNTS_SETTINGS,
  SHARED_ACCOUNTS_SETTINGS_EDIT,
  SHARED_ACCOUNTS_SETTLEMENT_EXPLAINER,
  type SharedAccountsParamList,
} from './routeNames';

// The chat draws its own header.
const HIDDEN_HEADER = { headerShown: false };
/**
 * Shared by the three username steps: entering the username, entering the mobile number and
 * confirming. They keep one title and header style from step to step, and an edit here changes all
 * three. The new contact steps have options of their own and are not affected.
 */
const ADD_A_MEMBER = { title: 'Add a member', headerStyle: STYLES.nakedHeader };
/**
 * Used by the member picker and by its error route, so the header reads the same when the error
 * screen takes over from the picker.
 */
const ADD_PEOPLE = { title: 'Add people' };
/**
 * Created once because two routes show it, `SHARED_ACCOUNTS_EXPLAINER` and
 * `SHARED_ACCOUNTS_CREATION_LANDING`, both titled "Groups". What separates them is the params: the
 * landing route is built with `screenBuilder` so that it can start with `nextRoute` set to
 * "Creation", while the plain explainer gets no initial value and depends on what its opener
 * passes. A change to the component therefore shows on both routes, and code reading `nextRoute`
 * must allow for it being undefined.
 */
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
