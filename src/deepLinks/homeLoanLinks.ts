import { lookup } from '#/lib/lookup';
import { ACCEPT_EXPENSE_SHARING_INVITE, BUYING_JOURNEY } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';
import { openModal, RECORD_ID, type LinkEffect } from './linkEffects';

/** The home-loan screens a link may open, by the path segment after "homeLoans". */
export const HOME_LOAN_LINKS: Readonly<Record<string, string>> = {
  homeSaverExplainer: 'HomeLoans/HomeSaverExplainer',
  // The home-loan journey's first question.
  buyingJourney: BUYING_JOURNEY,
};

/**
 * homeLoans/<screen>, exactly, or the invite notification's homeLoans/expenseSharingInvite/<id>; anything
 * else is no link of ours. The bank answers an invite's id only for the customer it was sent to.
 */
export function homeLoanLink(paths: readonly string[]): LinkEffect[] | undefined {
  if (paths[1] === 'expenseSharingInvite') {
    const inviteId = paths[2];
    return inviteId && paths.length === 3 && RECORD_ID.test(inviteId)
      ? [openModal(ACCEPT_EXPENSE_SHARING_INVITE, { inviteId })]
      : undefined;
  }
  const route = lookup(HOME_LOAN_LINKS, paths[1]);
  return route && paths.length === 2 ? [openModal(route)] : undefined;
}
