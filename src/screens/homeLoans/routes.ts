import { lazyScreen } from '#/navigation/lazyScreen';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const OFFSET_CALCULATOR = 'HomeLoans/PreApplication/OffsetCalculator';
export const HOME_LOAN_SHOW = 'HomeLoans/Show';
export const APPLICATION = 'HomeLoans/PreApplication/Application';
export const APPLICATION_COMPLETE = 'HomeLoans/PreApplication/ApplicationComplete';
export const APPLICATION_BEING_ASSESSED = 'HomeLoans/PreApplication/ApplicationBeingAssessed';
export const KOVA_HOME_INTRO = 'HomeLoans/PreApplication/KovaHomeIntro';
export const PRE_APPLICATION_CONTENT = 'HomeLoans/PreApplication/Content';

/** Home-loan applications and loan accounts, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type HomeLoansParamList = {
  [OFFSET_CALCULATOR]: undefined;
  [HOME_LOAN_SHOW]: { id: string; name?: string | null; iconType?: string | null };
  [APPLICATION]: undefined;
  [APPLICATION_COMPLETE]: undefined;
  [APPLICATION_BEING_ASSESSED]: undefined;
  [KOVA_HOME_INTRO]: undefined;
  [PRE_APPLICATION_CONTENT]: undefined;
};

export const routes: RouteTable<HomeLoansParamList> = {
  [OFFSET_CALCULATOR]: screen(lazyScreen(() => import('./OffsetCalculator'), 'OffsetCalculator')),
  [HOME_LOAN_SHOW]: screen(PlaceholderScreen),
  [APPLICATION]: screen(PlaceholderScreen),
  [APPLICATION_COMPLETE]: screen(PlaceholderScreen),
  [APPLICATION_BEING_ASSESSED]: screen(PlaceholderScreen),
  [KOVA_HOME_INTRO]: screen(PlaceholderScreen),
  [PRE_APPLICATION_CONTENT]: screen(PlaceholderScreen),
};
