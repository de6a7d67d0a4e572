import type { NavigationState } from '@react-navigation/native';
import { lookup } from '#/lib/lookup';
import type { FeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { openModal, RECORD_ID, showTab, type LinkEffect } from './linkEffects';
import type { ModalRoute } from '#/navigation/modalNavigation';
import { homeLoanLink } from './homeLoanLinks';
import { parseUrl, queryText, type ParsedUrl } from './parseUrl';
import { CONFIRM_TRANSACTION } from '#/features/transactionAuth/routeNames';
import { KOVA_YEAR_ROUTES } from '#/features/kovaYear/routeNames';
import { paymentLinkHandle } from '#/features/qrActions/paymentLink';
import {
  handleActivateCard,
  handleContent,
  handleDisputeConfirmScreen,
  handleMerchandiseCredit,
  handleSettings,
  handleSupport,
  handleUpcoming,
} from './pathHandlers';
import { EMERGENCY_CUSTOMER_INDUCTION, EMERGENCY_UNLOCK_REQUEST } from '#/features/lockedSavers/routeNames';
import { VODAD_OZED_ENTRY, KOVAVERSARY } from '#/features/promotions/routeNames';
import { CARD_SHOW } from '#/screens/settings/Card/routeNames';
import { ID_VERIFICATION_REMOTE_LANDING } from '#/screens/selfieIdentityVerification/routeNames';
import { MIGHTGET_SHARE_SHEET_INTRO } from '#/features/mightget/routeNames';
import { ROZI_VUDIDE_WINNER_SHARE } from '#/features/kovasideRoziVudide/routeNames';
import { KOVA_HIGH_VAVID_OZEDO } from '#/features/kova_high/routeNames';
import { HOME_TAB, PAYMENTS_TAB, TARGETS_TAB } from '#/screens/tabs/routeNames';

export const NOT_FOUND_ROUTE = 'NotFound';

/** Another customer's locked-saver links, by the path segment after "lockedSavers". */
export const LOCKED_SAVER_LINKS = {
  induction: EMERGENCY_CUSTOMER_INDUCTION,
  unlockRequest: EMERGENCY_UNLOCK_REQUEST,
} as const satisfies Readonly<Record<string, ModalRoute>>;

function lockedSaverLink(paths: readonly string[]): LinkEffect[] | undefined {
  const route = lookup(LOCKED_SAVER_LINKS, paths[1]);
  const id = paths[2];
  return route && id && paths.length === 3 ? [openModal(route, { id })] : undefined;
}

function vodadOzedLink(paths: readonly string[], disabled: boolean): LinkEffect[] | undefined {
  if (disabled) return [];
  const transactionId = paths[1];
  return transactionId && paths.length === 2 && RECORD_ID.test(transactionId)
    ? [openModal(VODAD_OZED_ENTRY, { transactionId })]
    : undefined;
}

type RouteContext = { link: ParsedUrl; featureFlags: FeatureFlags; rootState: NavigationState | undefined };

type PathRoute = (context: RouteContext) => LinkEffect[] | undefined;

// Keyed by the first path segment. An answer of `undefined` means the app has nothing at that path.
const PATH_ROUTES: Readonly<Record<string, PathRoute>> = {
  home: () => [showTab(HOME_TAB)],
  payments: () => [showTab(PAYMENTS_TAB)],
  targets: () => [showTab(TARGETS_TAB)],
  support: ({ link }) => handleSupport(link),
  pay: () => [openModal(CARD_SHOW)],
  settings: ({ link, featureFlags }) => handleSettings(link.path, featureFlags.floatingProfile),
  upcoming: ({ link }) => handleUpcoming(link),
  disputeConfirm: ({ link, featureFlags, rootState }) =>
    featureFlags.disputePayment ? handleDisputeConfirmScreen(link.path, rootState) : undefined,
  merchandiseCredit: ({ link }) => handleMerchandiseCredit(link.path),
  // A blocked card purchase's question: transactionAuth?blockedTransactionId=….
  transactionAuth: ({ link, featureFlags }) => {
    const blockedTransactionId = queryText(link.parsedQuery, 'blockedTransactionId');
    if (!featureFlags.transactionAuthChallengeFlow || !blockedTransactionId) return undefined;
    return [openModal(CONFIRM_TRANSACTION, { blockedTransactionId })];
  },
  ac1: () => handleActivateCard('ac1'),
  ac2: () => handleActivateCard('ac2'),
  // A server document by its identifier, which may have folders: content/homeLoans/offsetCalculator/….
  content: ({ link }) => handleContent(link),
  // The bank's request to verify the customer's identity; the landing finds the request itself.
  idVerification: () => [openModal(ID_VERIFICATION_REMOTE_LANDING)],
  // A link shared from another app: mightget/share?url=…; the flow checks the link before fetching it.
  mightget: ({ link }) =>
    link.paths[1] === 'share'
      ? [openModal(MIGHTGET_SHARE_SHEET_INTRO, { url: queryText(link.parsedQuery, 'url') })]
      : undefined,
  // A customer's payment QR code: exactly a/me/<Kovaname>; the bank resolves the handle.
  a: ({ link }) => {
    const handle = paymentLinkHandle(link.paths);
    return handle ? [{ kind: 'paymentActions', handle }] : undefined;
  },
  // Another customer's locked saver names this one: lockedSavers/induction/<id> or lockedSavers/unlockRequest/<id>.
  // The id only ever reaches the screen's query, which the bank answers for this customer's own records.
  lockedSavers: ({ link }) => lockedSaverLink(link.paths),
  // A home-loan screen by name (homeLoans/homeSaverExplainer, homeLoans/buyingJourney), a loan's own screens by
  // its id (repayments, getStarted, settled), or an expense-sharing invite.
  homeLoans: ({ link, featureFlags }) => homeLoanLink(link.paths, featureFlags),
  // A Kovaversary card: kovaversary/<id>; the bank finds only the customer's own cards.
  kovaversary: ({ link }) =>
    link.paths[1] && link.paths.length === 2 ? [openModal(KOVAVERSARY, { id: link.paths[1] })] : undefined,
  // A competition prize's card: roziVudide/win/<bonusPaymentId>; only the customer's own wins are found.
  roziVudide: ({ link }) =>
    link.paths[1] === 'win' && link.paths[2] && link.paths.length === 3
      ? [openModal(ROZI_VUDIDE_WINNER_SHARE, { bonusPaymentId: link.paths[2] })]
      : undefined,
  // A card purchase's game: vodadOzed/<transactionId>; the bank answers only the customer's own entries.
  vodadOzed: ({ link, featureFlags }) => vodadOzedLink(link.paths, featureFlags.disableVodadOzed),
  // The e-mail verification flow takes these links through its own listener.
  verify_email: () => [],
  // A past year's review on the web: kovaYear/2020 to kovaYear/2023.
  kovaYear: ({ link }) => {
    const route = lookup(KOVA_YEAR_ROUTES, link.paths[1]);
    return route && link.paths.length === 2 ? [openModal(route)] : undefined;
  },
  // The members' discount: kovaHigh/vavidOzedo; the bank answers its offer to members.
  kovaHigh: ({ link }) =>
    link.paths[1] === 'vavidOzedo' && link.paths.length === 2 ? [openModal(KOVA_HIGH_VAVID_OZEDO)] : undefined,
};

/** What the app does for a link: the navigation and events it causes, the not-found screen when nothing takes it. */
export function routeDeepLink(
  url: string,
  featureFlags: FeatureFlags,
  rootState: NavigationState | undefined,
): LinkEffect[] {
  const link = parseUrl(url);
  const route = lookup(PATH_ROUTES, link.paths[0]);
  const effects = route?.({ link, featureFlags, rootState });
  // The not-found screen reports its path, so the query (which may hold a token) stays behind.
  return effects ?? [openModal(NOT_FOUND_ROUTE, { path: link.pathName })];
}
