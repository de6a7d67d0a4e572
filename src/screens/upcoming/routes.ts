import { lazyScreen } from '#/navigation/lazyScreen';
import { placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const UPCOMING_INDEX = 'Upcoming/UpcomingIndex';
export const UPCOMING_SHOW = 'Upcoming/UpcomingShow';
export const SUGGESTED_REGULARS = 'Upcoming/SuggestedRegulars';
export const REGULAR_SEARCH = 'Upcoming/RegularSearch';
export const PENDING_REGULARS = 'Upcoming/PendingRegulars';
export const REGULAR_DETAILS = 'Upcoming/RegularDetails';
export const PAY_TO_AGREEMENT = 'PayTo/Agreement';
export const PAY_TO_AGREEMENT_INDEX = 'PayTo/AgreementIndex';

/**
 * Whether the joint account is meant. The app passes a boolean; a link passes its text as it came, of
 * which only "true" and "1" count.
 */
export type JointAccountParam = boolean | string;

/** Upcoming payments and regulars, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type UpcomingParamList = {
  /** `jointAccount` lists the joint account's payments instead of the customer's own. */
  [UPCOMING_INDEX]: { jointAccount?: JointAccountParam; context?: string } | undefined;
  [UPCOMING_SHOW]: { upcomingItemId: string; jointAccount?: JointAccountParam };
  [SUGGESTED_REGULARS]: undefined;
  [REGULAR_SEARCH]: { accountId: string; jointAccount: boolean };
  [PENDING_REGULARS]: undefined;
  /** A regular prefilled from a purchase; `frequency` is "monthly" unless the bank suggests another. */
  [REGULAR_DETAILS]: {
    title?: string;
    suggestedMerchantActionId?: string;
    transactionId?: string;
    name?: string | null;
    image?: string | null;
    amountInCents?: number | null;
    frequency: string;
    lastTransactionAt?: string | null;
  };
  [PAY_TO_AGREEMENT]: { payToAgreementId: string };
  [PAY_TO_AGREEMENT_INDEX]: undefined;
};

export const routes: RouteTable<UpcomingParamList> = {
  [UPCOMING_INDEX]: screen(
    lazyScreen(() => import('./UpcomingIndex/UpcomingIndexContainer'), 'UpcomingIndexContainer'),
  ),
  [UPCOMING_SHOW]: screen(placeholderScreen('UpcomingShowContainer', 'Upcoming')),
  [SUGGESTED_REGULARS]: screen(placeholderScreen('SuggestedRegulars', 'Potential Regulars'), undefined, {
    title: 'Potential Regulars',
  }),
  [REGULAR_SEARCH]: screen(placeholderScreen('RegularSearchContainer', 'Add a regular')),
  [PENDING_REGULARS]: screen(
    lazyScreen(() => import('./PendingRegulars/PendingRegularsIndex'), 'PendingRegularsIndex'),
    undefined,
    { title: 'Regulars' },
  ),
  [REGULAR_DETAILS]: screen(placeholderScreen('RegularDetails', 'Confirm Details')),
  [PAY_TO_AGREEMENT]: screen(placeholderScreen('PayToAgreementScreen', 'Payment Agreement')),
  [PAY_TO_AGREEMENT_INDEX]: screen(placeholderScreen('AgreementIndex', 'PayTo Agreements')),
};
