import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  ANNUAL_SALARY,
  BUYING_JOURNEY,
  DEPOSIT_SOURCES,
  FINANCES_HOME,
  HOME_SAVER_STEP,
  HOME_ZONE_ENTRY,
  HOME_ZONE_ENTRY_V2,
  HOME_ZONE_INTRO,
  PLAYER_TWO_STATUS,
} from './routeNames';

const KOVA_HOME = { title: 'Kova Home' };

/** Each route of the pre-approval's table and what it is opened with: no answers, only a row's title. */
export type PreApprovalParamList = {
  [BUYING_JOURNEY]: undefined;
  [HOME_SAVER_STEP]: undefined;
  [HOME_ZONE_ENTRY]: undefined;
  [HOME_ZONE_ENTRY_V2]: undefined;
  [PLAYER_TWO_STATUS]: undefined;
  [HOME_ZONE_INTRO]: { title?: string } | undefined;
  [DEPOSIT_SOURCES]: undefined;
  [FINANCES_HOME]: undefined;
  [ANNUAL_SALARY]: undefined;
};

const entryScreen = lazyScreen(() => import('./entry/HomeZoneEntryScreen'), 'HomeZoneEntryScreen');

/** The pre-approval questionnaire, mounted in the modal stack. */
export const routes: RouteTable<PreApprovalParamList> = {
  [BUYING_JOURNEY]: screen(
    lazyScreen(() => import('./BuyingJourneyScreen'), 'BuyingJourneyScreen'),
    undefined,
    KOVA_HOME,
  ),
  [HOME_SAVER_STEP]: screen(
    lazyScreen(() => import('./entry/HomeSaverStepScreen'), 'HomeSaverStepScreen'),
    undefined,
    KOVA_HOME,
  ),
  [HOME_ZONE_ENTRY]: screen(entryScreen, undefined, KOVA_HOME),
  [HOME_ZONE_ENTRY_V2]: screen(entryScreen, { homeLoansExplainersV2: true }, { title: 'The Home Zone' }),
  [PLAYER_TWO_STATUS]: screen(
    lazyScreen(() => import('./entry/PlayerTwoStatus'), 'PlayerTwoStatus'),
    undefined,
    KOVA_HOME,
  ),
  [HOME_ZONE_INTRO]: screen(
    lazyScreen(() => import('./hub/HomeScreenHomeZoneEntryScreen'), 'HomeScreen'),
    undefined,
    KOVA_HOME,
  ),
  [DEPOSIT_SOURCES]: screen(
    lazyScreen(() => import('./deposit/SourcesScreen'), 'SourcesScreen'),
    undefined,
    { title: 'Your deposit' },
  ),
  [FINANCES_HOME]: screen(
    lazyScreen(() => import('./hub/FinancesHome'), 'FinancesHome'),
    undefined,
    {
      title: 'Your finances',
    },
  ),
  [ANNUAL_SALARY]: screen(
    lazyScreen(() => import('./questions/AnnualSalary'), 'AnnualSalary'),
    undefined,
    {
      title: 'Your income',
    },
  ),
};
