import { lookup } from '#/lib/lookup';
import { BUYING_JOURNEY } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';
import { openModal, type LinkEffect } from './linkEffects';

/** The home-loan screens a link may open, by the path segment after "homeLoans". */
export const HOME_LOAN_LINKS: Readonly<Record<string, string>> = {
  homeSaverExplainer: 'HomeLoans/HomeSaverExplainer',
  // The home-loan journey's first question.
  buyingJourney: BUYING_JOURNEY,
};

/** homeLoans/<screen>, exactly; anything else is no link of ours. */
export function homeLoanLink(paths: readonly string[]): LinkEffect[] | undefined {
  const route = lookup(HOME_LOAN_LINKS, paths[1]);
  return route && paths.length === 2 ? [openModal(route)] : undefined;
}
