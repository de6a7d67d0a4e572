import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { lookup } from '#/lib/lookup';
import { MARKDOWN_DOCUMENT } from '#/screens/content/routeNames';
import { INCREASE_REQUEST } from '#/screens/settings/CashLimit/routeNames';
import { SUPPORT_NEW, SUPPORT_SHOW, TOPIC_THREAD_SHOW } from '#/screens/support/routeNames';
import { navigateTo, openModal, showTab, track, type LinkEffect } from './linkEffects';
import type { ModalRoute } from '#/navigation/modalNavigation';
import { isAppLink } from '#/lib/links/openURL';
import { parseQuery, queryText, type ParsedUrl } from './parseUrl';
import {
  CANCEL_VIRTUAL_CARD,
  REPLACEMENT_OPTIONAL_PLASTIC,
  LOST_STOLEN_CANCEL,
  REPLACEMENT_ADDRESS,
  CARD_SHOW,
} from '#/screens/settings/Card/routeNames';
import { INVITE } from '#/screens/settings/Invite/routeNames';
import { SECURITY, NOTIFICATIONS, SETTINGS_INDEX, STATEMENTS } from '#/screens/settings/routeNames';
import { SUPPORT_TAB } from '#/screens/tabs/routeNames';
import { JOINT_ACCOUNTS_ACCEPT_INVITE, JOINT_ACCOUNTS_COMPLETE } from '#/screens/jointAccounts/routeNames';
import { CONFIRM_CURRENT_ADDRESS } from '#/screens/settings/Profile/routeNames';
import { CLOSE_KOVA_ACCOUNT } from '#/screens/settings/CloseKovaAccount/routeNames';
import { TRAVEL } from '#/screens/settings/Travel/routeNames';
import { DISPUTE_CONFIRM } from '#/features/disputes/routeNames';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import { UPCOMING_SHOW, UPCOMING_INDEX } from '#/screens/upcoming/routeNames';
import { MERCHANDISE_CREDIT } from '#/features/merchandise/routeNames';
import { ACTIVATION_FROM_DEEP_LINK } from '#/screens/activation/routeNames';
import { MODAL } from '#/navigation/routeNames';
import type { AppRouteEntry } from '#/lib/navigation/routeActions';

type AnyState = NavigationState | PartialState<NavigationState>;

const REPLACE_CARD_ROUTES = {
  cancelVirtualCard: CANCEL_VIRTUAL_CARD,
  replacementOptionalPlastic: REPLACEMENT_OPTIONAL_PLASTIC,
  upgradeDigitalByDefault: LOST_STOLEN_CANCEL,
  replacementAddress: REPLACEMENT_ADDRESS,
} as const satisfies Readonly<Record<string, ModalRoute>>;

/** The settings links that open one screen, by the path segment after "settings". */
export const SETTINGS_SECTION_ROUTES = {
  invite: INVITE,
  card: CARD_SHOW,
  security: SECURITY,
  jointAccountInvite: JOINT_ACCOUNTS_ACCEPT_INVITE,
  jointAccountComplete: JOINT_ACCOUNTS_COMPLETE,
  confirmCurrentAddress: CONFIRM_CURRENT_ADDRESS,
  notifications: NOTIFICATIONS,
  closeKovaAccount: CLOSE_KOVA_ACCOUNT,
  statements: STATEMENTS,
  travel: TRAVEL,
} as const satisfies Readonly<Record<string, ModalRoute>>;

const ACTIVATION_CARD_TYPES: Readonly<Record<string, string>> = { ac1: 'kova', ac2: '2kova' };

function segmentsOf(path: string): string[] {
  return path.split('?')[0].split('/');
}

// Everything after the first "?".
function queryOf(path: string) {
  const start = path.indexOf('?');
  return parseQuery(start < 0 ? undefined : path.slice(start + 1));
}

// A card flow opens its return address when it ends, so a link may only send it back into the app.
function appReturnAddress(address: string | undefined): string | undefined {
  return address !== undefined && isAppLink(address) ? address : undefined;
}

export function handleReplaceCard(path: string): LinkEffect[] {
  const route = lookup(REPLACE_CARD_ROUTES, segmentsOf(path)[2]);
  if (!route) return [];
  const query = queryOf(path);
  return [
    openModal(route, {
      cardId: queryText(query, 'cardId'),
      returnAddress: appReturnAddress(queryText(query, 'returnAddress')),
      cancelCard: true,
      disputeId: queryText(query, 'disputeId'),
      cardType: queryText(query, 'cardType'),
    }),
  ];
}

// The topics a link may start a chat on: those of the support tab's own new-chat menu.
const LINKED_CHAT_TOPICS = new Set(['help', 'idea', 'bug']);

/** The support tab, and above it a topic thread when the link names one (support/topic/<id>). */
export function handleSupport(link: ParsedUrl): LinkEffect[] {
  const [, section, id] = link.paths;
  const tab = showTab(SUPPORT_TAB);
  if (section === 'topic' && id) return [tab, openModal(TOPIC_THREAD_SHOW, { id })];
  if (section === 'chat' && id) return [tab, openModal(SUPPORT_SHOW, { id })];
  const topic = queryText(link.parsedQuery, 'topic');
  if (section === 'new' && topic && LINKED_CHAT_TOPICS.has(topic)) return [tab, openModal(SUPPORT_NEW, { topic })];
  return [tab];
}

/** The settings, then the screen a link names; the profile button's modal stands in for a missing tab. */
export function handleSettings(path: string, floatingProfile = false): LinkEffect[] {
  const [, section, detail] = segmentsOf(path);
  if (lookup(REPLACE_CARD_ROUTES, detail)) return handleReplaceCard(path);
  const settings = floatingProfile ? openModal(SETTINGS_INDEX) : navigateTo(SETTINGS_INDEX);
  if (section === 'cards') return [settings, openModal(INCREASE_REQUEST, { cardId: detail })];
  const route = lookup(SETTINGS_SECTION_ROUTES, section);
  return route ? [settings, openModal(route)] : [settings];
}

function findModalStack(state: AnyState | undefined): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === MODAL && route.state?.key) return route.state;
    const nested = findModalStack(route.state);
    if (nested) return nested;
  }
  return undefined;
}

/** Puts the dispute confirmation above its transaction's receipt, in the open modal stack when there is one. */
export function handleDisputeConfirmScreen(path: string, rootState: AnyState | undefined): LinkEffect[] | undefined {
  const transactionId = queryText(queryOf(path), 'transactionId');
  // Without the transaction there is nothing to confirm: no link of ours.
  if (!transactionId) return undefined;
  const stack = findModalStack(rootState);
  if (!stack) return [openModal(DISPUTE_CONFIRM, { transactionId })];
  const routes: AppRouteEntry[] = [
    { name: TRANSACTION_RECEIPT, params: { id: transactionId } },
    { name: DISPUTE_CONFIRM, params: { transactionId } },
  ];
  // The confirmation is the second of the two routes, so it is the one shown.
  const reset = CommonActions.reset({ ...stack, routes, index: 1 } as NavigationState);
  return [{ kind: 'navigate', action: { ...reset, target: stack.key } }];
}

export function handleUpcoming({ paths, parsedQuery }: ParsedUrl): LinkEffect[] {
  const jointAccount = queryText(parsedQuery, 'joint');
  const upcomingItemId = paths[1];
  // "upcoming/" names no item, so it opens the list rather than an item without an id.
  if (upcomingItemId) return [openModal(UPCOMING_SHOW, { upcomingItemId, jointAccount })];
  return [openModal(UPCOMING_INDEX, { jointAccount, context: queryText(parsedQuery, 'context') })];
}

export function handleContent({ paths }: ParsedUrl): LinkEffect[] | undefined {
  const identifier = paths.slice(1).join('/');
  return identifier ? [openModal(MARKDOWN_DOCUMENT, { identifier })] : undefined;
}

export function handleMerchandiseCredit(path: string): LinkEffect[] {
  // Reminder links carry a second "?", after which nothing belongs to this query.
  const query = parseQuery(path.split('?')[1]);
  return [
    track('Merchandise - Deep Link Navigated', { reminderNotification: queryText(query, 'reminderNotification') }),
    openModal(MERCHANDISE_CREDIT, { merchandiseCreditId: queryText(query, 'merchandiseCreditId') }),
  ];
}

export function handleActivateCard(code: string): LinkEffect[] {
  const rawCardType = lookup(ACTIVATION_CARD_TYPES, code);
  if (!rawCardType) return [];
  return [track('Card Activation - Deep Link Navigated'), openModal(ACTIVATION_FROM_DEEP_LINK, { rawCardType })];
}
