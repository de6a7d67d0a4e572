import { COLORS } from '#/components/blixy/tokens/colors';
import { lazyScreen } from '#/navigation/lazyScreen';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import type { LoanParamList } from './loan/loanRouteNames';
import { loanRoutes } from './loan/loanRoutes';

export const OFFSET_CALCULATOR = 'HomeLoans/PreApplication/OffsetCalculator';
export const HOME_LOAN_SHOW = 'HomeLoans/Show';
export const APPLICATION = 'HomeLoans/PreApplication/Application';
export const APPLICATION_COMPLETE = 'HomeLoans/PreApplication/ApplicationComplete';
export const APPLICATION_BEING_ASSESSED = 'HomeLoans/PreApplication/ApplicationBeingAssessed';
export const KOVA_HOME_INTRO = 'HomeLoans/PreApplication/KovaHomeIntro';
export const PRE_APPLICATION_CONTENT = 'HomeLoans/PreApplication/Content';
export const INDIVIDUAL_APPLICATION_CONSENT = 'HomeLoans/PreApplication/IndividualApplicationConsent';
export const JOINT_APPLICATION_PLAYER_1 = 'HomeLoans/PreApplication/JointApplicationPlayer1';
export const ATTRIBUTION_SURVEY = 'HomeLoans/PreApplication/AttributionSurvey';
export const SELECT_APPLICATION_TYPE = 'HomeLoans/PreApplication/SelectApplicationType';
export const RIGHT_LOAN_FOR_YOU = 'HomeLoans/PreApplication/RightLoanForYou';
export const TIC_TOC_SUPPORT = 'HomeLoans/PreApplication/TicTocSupport';
export const INVITE_P2_EXPENSES = 'HomeLoans/PreApplication/InviteP2Expenses';
export const THE_HOME_LOAN = 'HomeLoans/PreApplication/TheHomeLoan';
export const THE_HOME_LOAN_REFI = 'HomeLoans/PreApplication/TheHomeLoanRefi';
export const RATES = 'HomeLoans/PreApplication/Rates';

/** Whose application it is: the customer's alone, or with the other holder of their 2Kova account. */
export type AccountCustomerType = 'INDIVIDUAL' | 'JOINT_ACCOUNT';

/** Home-loan applications and loan accounts, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type HomeLoansParamList = LoanParamList & {
  [OFFSET_CALCULATOR]: undefined;
  [HOME_LOAN_SHOW]: { id: string; name?: string | null; iconType?: string | null };
  /** `isNew`: the application was started just before; the settings row also names its `title`. */
  [APPLICATION]: { accountCustomerType?: AccountCustomerType; isNew?: boolean; title?: string } | undefined;
  [APPLICATION_COMPLETE]: undefined;
  [APPLICATION_BEING_ASSESSED]: undefined;
  [KOVA_HOME_INTRO]: undefined;
  [PRE_APPLICATION_CONTENT]: undefined;
  [INDIVIDUAL_APPLICATION_CONSENT]: undefined;
  [JOINT_APPLICATION_PLAYER_1]: undefined;
  /** Goes on to one of its fixed screens. */
  [ATTRIBUTION_SURVEY]: {
    nextScreen: 'HomeLoans/PreApproval/NeedPlayerTwo' | 'HomeLoans/PreApplication/IndividualApplicationConsent';
  };
  [SELECT_APPLICATION_TYPE]: undefined;
  [RIGHT_LOAN_FOR_YOU]: undefined;
  [TIC_TOC_SUPPORT]: undefined;
  [INVITE_P2_EXPENSES]: undefined;
  [THE_HOME_LOAN]: undefined;
  [THE_HOME_LOAN_REFI]: undefined;
  [RATES]: undefined;
};

// The product pages' headers run on into their heroes.
const HERO_HEADER = { headerStyle: { backgroundColor: COLORS.brand.sunset }, headerShadowVisible: false } as const;

const theHomeLoan = lazyScreen(() => import('./preApplication/TheHomeLoan/TheHomeLoan'), 'TheHomeLoan');

export const routes: RouteTable<HomeLoansParamList> = {
  [OFFSET_CALCULATOR]: screen(lazyScreen(() => import('./OffsetCalculator'), 'OffsetCalculator')),
  [HOME_LOAN_SHOW]: screen(lazyScreen(() => import('./HomeLoanShow/HomeLoanShow'), 'HomeLoanShow')),
  [APPLICATION]: screen(
    lazyScreen(() => import('./preApplication/ticToc/Application/Application'), 'Application'),
    undefined,
    { title: 'Hearthway' },
  ),
  [APPLICATION_COMPLETE]: screen(PlaceholderScreen),
  [APPLICATION_BEING_ASSESSED]: screen(PlaceholderScreen),
  [KOVA_HOME_INTRO]: screen(
    lazyScreen(() => import('./preApplication/KovaHomeIntro/KovaHomeIntro'), 'KovaHomeIntro'),
    undefined,
    { title: 'Kova Home', ...HERO_HEADER },
  ),
  [PRE_APPLICATION_CONTENT]: screen(
    lazyScreen(() => import('./preApplication/PreApplicationContent/PreApplicationContent'), 'PreApplicationContent'),
    undefined,
    { title: 'Kova Home', ...HERO_HEADER },
  ),
  [INDIVIDUAL_APPLICATION_CONSENT]: screen(PlaceholderScreen, undefined, { title: 'Kova Home' }),
  [JOINT_APPLICATION_PLAYER_1]: screen(PlaceholderScreen, undefined, { title: 'Kova Home' }),
  [ATTRIBUTION_SURVEY]: screen(PlaceholderScreen, undefined, { title: 'Kova Home' }),
  [SELECT_APPLICATION_TYPE]: screen(PlaceholderScreen, undefined, { title: 'Kova Home' }),
  [RIGHT_LOAN_FOR_YOU]: screen(
    lazyScreen(() => import('./preApplication/RightLoanForYou/RightLoanForYou'), 'RightLoanForYou'),
    undefined,
    { title: 'Is this the right loan for you?' },
  ),
  [TIC_TOC_SUPPORT]: screen(
    lazyScreen(() => import('./preApplication/ticToc/TicTocSupport/TicTocSupport'), 'TicTocSupport'),
    undefined,
    { title: 'Talk to a lending specialist' },
  ),
  [INVITE_P2_EXPENSES]: screen(PlaceholderScreen),
  [THE_HOME_LOAN]: screen(theHomeLoan, { variant: 'theHomeLoan' }, { title: 'The Home Loan', ...HERO_HEADER }),
  [THE_HOME_LOAN_REFI]: screen(theHomeLoan, { variant: 'theHomeLoanRefi' }, { title: 'The Home Loan', ...HERO_HEADER }),
  [RATES]: screen(
    lazyScreen(() => import('./preApplication/Rates/Rates'), 'Rates'),
    undefined,
    { title: 'Repayment calculator' },
  ),
  ...loanRoutes,
};
