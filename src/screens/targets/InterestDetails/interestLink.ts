import { HOME_LOAN_OFFSET_DETAILS } from '#/screens/homeLoans/loan/routeNames';
import type { ModalRoute } from '#/navigation/modalNavigation';
import { INTEREST_EXPLAINER } from './routeNames';

export type InterestLink = { label: string; route: ModalRoute; params?: { id: string } };

/** An offset account's savers lead to the running home loan's offset details; all others to the explanation. */
export function interestLinkFor(rateType: string | null | undefined, activeHomeLoanId: string | null | undefined) {
  if (rateType === 'home_loan_offset' && activeHomeLoanId) {
    return {
      label: 'How do offsets work?',
      route: HOME_LOAN_OFFSET_DETAILS,
      params: { id: activeHomeLoanId },
    } satisfies InterestLink;
  }
  return { label: 'How does interest work?', route: INTEREST_EXPLAINER } satisfies InterestLink;
}
