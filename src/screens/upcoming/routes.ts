import { placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const UPCOMING_INDEX = 'Upcoming/UpcomingIndex';
export const PAY_TO_AGREEMENT_INDEX = 'PayTo/AgreementIndex';

/** Upcoming payments and PayTo agreements, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type UpcomingParamList = {
  /** `jointAccount` lists the joint account's payments instead of the customer's own. */
  [UPCOMING_INDEX]: { jointAccount?: boolean } | undefined;
  [PAY_TO_AGREEMENT_INDEX]: undefined;
};

export const routes: RouteTable<UpcomingParamList> = {
  [UPCOMING_INDEX]: screen(placeholderScreen('UpcomingIndex', 'Upcoming')),
  [PAY_TO_AGREEMENT_INDEX]: screen(placeholderScreen('AgreementIndex', 'PayTo Agreements')),
};
