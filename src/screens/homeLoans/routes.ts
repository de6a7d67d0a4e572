import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const OFFSET_CALCULATOR = 'HomeLoans/PreApplication/OffsetCalculator';

/** Home-loan applications and loan accounts, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type HomeLoansParamList = { [OFFSET_CALCULATOR]: undefined };

export const routes: RouteTable<HomeLoansParamList> = {
  [OFFSET_CALCULATOR]: screen(lazyScreen(() => import('./OffsetCalculator'), 'OffsetCalculator')),
};
