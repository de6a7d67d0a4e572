import { lookup } from '#/lib/lookup';
import { ACCEPT_EXPENSE_SHARING_INVITE, BUYING_JOURNEY } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';
import { HOME_LOAN_SETTLED, HOME_LOAN_SETTLED_V2 } from '#/screens/homeLoans/loan/routeNames';
import type { FeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { openModal, RECORD_ID, type LinkEffect } from './linkEffects';
import type { ModalRoute } from '#/navigation/modalNavigation';
import { HOME_SAVER_EXPLAINER } from '#/screens/homeDepositSaver/routeNames';
import { REPAYMENT_SETTINGS, GET_STARTED } from '#/screens/homeLoans/HomeLoanRepaymentSettings/routeNames';

/** The home-loan screens a link may open, by the path segment after "homeLoans". */
export const HOME_LOAN_LINKS = {
  homeSaverExplainer: HOME_SAVER_EXPLAINER,
  // The home-loan journey's first question.
  buyingJourney: BUYING_JOURNEY,
} as const satisfies Readonly<Record<string, ModalRoute>>;

/** A loan's screens a link may open with the loan's id: homeLoans/<screen>/<id>. */
export const HOME_LOAN_ACCOUNT_LINKS = {
  repayments: REPAYMENT_SETTINGS,
  getStarted: GET_STARTED,
} as const satisfies Readonly<Record<string, ModalRoute>>;

/**
 * homeLoans/<screen>, homeLoans/<screen>/<id> for a loan's own screens (a settled loan's celebration leads on to
 * the checklist while that is on), or the invite notification's homeLoans/expenseSharingInvite/<id>, exactly;
 * anything else is no link of ours. The bank answers an id only for the customer's own records.
 */
export function homeLoanLink(paths: readonly string[], featureFlags: FeatureFlags): LinkEffect[] | undefined {
  const id = paths[2];
  const withId = id !== undefined && paths.length === 3 && RECORD_ID.test(id);
  if (paths[1] === 'expenseSharingInvite') {
    return withId ? [openModal(ACCEPT_EXPENSE_SHARING_INVITE, { inviteId: id })] : undefined;
  }
  if (paths[1] === 'settled') {
    return withId
      ? [openModal(featureFlags.homeLoansGetStarted ? HOME_LOAN_SETTLED_V2 : HOME_LOAN_SETTLED, { id })]
      : undefined;
  }
  const accountRoute = lookup(HOME_LOAN_ACCOUNT_LINKS, paths[1]);
  if (accountRoute) return withId ? [openModal(accountRoute, { id })] : undefined;
  const route = lookup(HOME_LOAN_LINKS, paths[1]);
  return route && paths.length === 2 ? [openModal(route)] : undefined;
}
