import { lookup } from '#/lib/lookup';
import { BUYING_JOURNEY } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';
import { openModal, type LinkEffect } from './linkEffects';

/** The home-loan screens a link may open, by the path segment after "homeLoans". */
export const HOME_LOAN_LINKS: Readonly<Record<string, string>> = {
  homeSaverExplainer: 'HomeLoans/HomeSaverExplainer',
  // The home-loan journey's first question.
  buyingJourney: BUYING_JOURNEY,
};

/** A loan's screens a link may open with the loan's id: homeLoans/<screen>/<id>. */
export const HOME_LOAN_ACCOUNT_LINKS: Readonly<Record<string, string>> = {
  repayments: 'HomeLoans/RepaymentSettings',
  getStarted: 'HomeLoans/GetStarted',
};

// A record id as the bank writes them (base64 text); anything else never reaches a query.
const RECORD_ID = /^[A-Za-z0-9+/=_-]+$/;

/** homeLoans/<screen>, or homeLoans/<screen>/<id> for a loan's own screens, exactly; anything else is no link of ours. */
export function homeLoanLink(paths: readonly string[]): LinkEffect[] | undefined {
  const accountRoute = lookup(HOME_LOAN_ACCOUNT_LINKS, paths[1]);
  const id = paths[2];
  if (accountRoute)
    return id && paths.length === 3 && RECORD_ID.test(id) ? [openModal(accountRoute, { id })] : undefined;
  const route = lookup(HOME_LOAN_LINKS, paths[1]);
  return route && paths.length === 2 ? [openModal(route)] : undefined;
}
