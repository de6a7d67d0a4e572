import { lookup } from '#/lib/lookup';
import { BUYING_JOURNEY } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';
import { HOME_LOAN_SETTLED, HOME_LOAN_SETTLED_V2 } from '#/screens/homeLoans/loan/loanRouteNames';
import type { FeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { openModal, type LinkEffect } from './linkEffects';

/** The home-loan screens a link may open, by the path segment after "homeLoans". */
export const HOME_LOAN_LINKS: Readonly<Record<string, string>> = {
  homeSaverExplainer: 'HomeLoans/HomeSaverExplainer',
  // The home-loan journey's first question.
  buyingJourney: BUYING_JOURNEY,
};

// A record id as the bank writes them (base64 text); anything else never reaches a query.
const RECORD_ID = /^[A-Za-z0-9+=_-]+$/;

/** homeLoans/settled/<loan id>: the celebration of a settled loan, the one that leads on to the checklist while it is on. */
function settledLink(paths: readonly string[], featureFlags: FeatureFlags): LinkEffect[] | undefined {
  const id = paths[2];
  if (paths.length !== 3 || !id || !RECORD_ID.test(id)) return undefined;
  return [openModal(featureFlags.homeLoansGetStarted ? HOME_LOAN_SETTLED_V2 : HOME_LOAN_SETTLED, { id })];
}

/** homeLoans/<screen>, exactly, or a settled loan's link; anything else is no link of ours. */
export function homeLoanLink(paths: readonly string[], featureFlags: FeatureFlags): LinkEffect[] | undefined {
  if (paths[1] === 'settled') return settledLink(paths, featureFlags);
  const route = lookup(HOME_LOAN_LINKS, paths[1]);
  return route && paths.length === 2 ? [openModal(route)] : undefined;
}
