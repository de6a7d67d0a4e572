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
  HOUSE_LIVING_IN,
  HOUSE_SUBURBS,
  NEED_PLAYER_TWO,
  NOT_THE_RIGHT_FIT,
  P2_NEW,
  PLAYER_TWO_STATUS,
  PREVIOUS_PURCHASE,
  REFINANCE_ADDRESS,
  REFINANCE_ENTRY,
  REFINANCE_LIVING_STATUS,
  REFINANCE_SPLIT_LOAN_STATUS,
  STILL_PREPARING,
  APPLY_SCREEN,
  YOU_DEPENDANTS,
  YOU_LIVING,
  YOU_LIVING_P2,
  YOU_LIVING_TOGETHER,
  ESTIMATED_PROPERTY_PRICE,
  ESTIMATED_UPFRONT_COSTS,
  LOAN_BREAKDOWN,
  CONDITIONS,
  CREDIT_HISTORY,
  HECS_HELP,
  HECS_HELP_AMOUNT,
  OTHER_INCOME,
  HECS_HELP_P2,
  HECS_HELP_AMOUNT_P2,
  OTHER_INCOME_P2,
  OTHER_INCOME_SOURCES,
  PERSONAL_LOANS,
  PERSONAL_LOANS_AMOUNT,
  PERSONAL_LOANS_REPAYMENT,
  INVITE_P2_EXPENSES,
  ACCEPT_EXPENSE_SHARING_INVITE,
} from './routeNames';
import type { FitParams } from './fit/notTheRightFitReasons';
import type { IslandRouteParams } from '#/screens/homeLoans/components/homeIslandMorph';
import { navigationOptions as islandOptions } from '#/screens/homeLoans/components/HomeIslandScreen';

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
  [YOU_LIVING_TOGETHER]: undefined;
  [YOU_DEPENDANTS]: undefined;
  [YOU_LIVING]: undefined;
  [YOU_LIVING_P2]: undefined;
  [PREVIOUS_PURCHASE]: undefined;
  [NEED_PLAYER_TWO]: undefined;
  [HOUSE_SUBURBS]: undefined;
  [HOUSE_LIVING_IN]: undefined;
  /** A reason, the opener's route name and, for a location, the refinance postcode. */
  [NOT_THE_RIGHT_FIT]: FitParams;
  [APPLY_SCREEN]: IslandRouteParams;
  [REFINANCE_ENTRY]: undefined;
  [REFINANCE_LIVING_STATUS]: undefined;
  [REFINANCE_ADDRESS]: { initialValue?: string } | undefined;
  [REFINANCE_SPLIT_LOAN_STATUS]: undefined;
  [P2_NEW]: undefined;
  [STILL_PREPARING]: undefined;
  [ESTIMATED_PROPERTY_PRICE]: undefined;
  [ESTIMATED_UPFRONT_COSTS]: undefined;
  [LOAN_BREAKDOWN]: undefined;
  [CONDITIONS]: undefined;
  [CREDIT_HISTORY]: undefined;
  [HECS_HELP]: undefined;
  [HECS_HELP_AMOUNT]: undefined;
  [OTHER_INCOME]: undefined;
  [HECS_HELP_P2]: undefined;
  [HECS_HELP_AMOUNT_P2]: undefined;
  [OTHER_INCOME_P2]: undefined;
  [OTHER_INCOME_SOURCES]: undefined;
  [PERSONAL_LOANS]: undefined;
  [PERSONAL_LOANS_AMOUNT]: undefined;
  [PERSONAL_LOANS_REPAYMENT]: undefined;
  [INVITE_P2_EXPENSES]: undefined;
  /** The invite to answer, by its id. */
  [ACCEPT_EXPENSE_SHARING_INVITE]: { inviteId: string };
};

const loadYou = () => import('./you/YouQuestions');
const loadRefinance = () => import('./refinance/RefinanceScreens');
const loadIncome = () => import('./income/IncomeQuestions');
const YOUR_INCOME = { title: 'Your income' };
const loadDebts = () => import('./debts/PersonalLoansQuestions');
const YOUR_DEBTS = { title: 'Your debts' };
const YOU = { title: 'You' };
const YOUR_HOME = { title: 'Your Home' };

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
  [YOU_LIVING_TOGETHER]: screen(lazyScreen(loadYou, 'LivingInIt'), undefined, YOU),
  [YOU_DEPENDANTS]: screen(lazyScreen(loadYou, 'Dependants'), undefined, YOU),
  [YOU_LIVING]: screen(lazyScreen(loadYou, 'LivingSituationScreen'), undefined, YOU),
  [YOU_LIVING_P2]: screen(lazyScreen(loadYou, 'PartnerLivingSituation'), undefined, YOU),
  [PREVIOUS_PURCHASE]: screen(lazyScreen(loadYou, 'PreviousPurchase'), undefined, YOU),
  [NEED_PLAYER_TWO]: screen(
    lazyScreen(() => import('./you/NeedPlayerTwo'), 'NeedPlayerTwo'),
    undefined,
    KOVA_HOME,
  ),
  [HOUSE_SUBURBS]: screen(
    lazyScreen(() => import('./house/SuburbSelect'), 'SuburbSelect'),
    undefined,
    YOUR_HOME,
  ),
  [HOUSE_LIVING_IN]: screen(
    lazyScreen(() => import('./house/LivingInItScreen'), 'LivingInItScreen'),
    undefined,
    YOUR_HOME,
  ),
  [NOT_THE_RIGHT_FIT]: screen(
    lazyScreen(() => import('./fit/NotTheRightFit'), 'NotTheRightFit'),
    undefined,
    KOVA_HOME,
  ),
  [APPLY_SCREEN]: screen(
    lazyScreen(() => import('./apply/ApplyScreen'), 'ApplyScreen'),
    undefined,
    islandOptions,
  ),
  [REFINANCE_ENTRY]: screen(lazyScreen(loadRefinance, 'RefinanceEntryScreen'), undefined, islandOptions),
  [REFINANCE_LIVING_STATUS]: screen(lazyScreen(loadRefinance, 'RefinanceLivingStatus'), undefined, KOVA_HOME),
  [REFINANCE_ADDRESS]: screen(lazyScreen(loadRefinance, 'RefinanceAddress'), undefined, KOVA_HOME),
  [REFINANCE_SPLIT_LOAN_STATUS]: screen(lazyScreen(loadRefinance, 'RefinanceSplitLoanStatus'), undefined, KOVA_HOME),
  [P2_NEW]: screen(lazyScreen(loadRefinance, 'P2New'), undefined, KOVA_HOME),
  [STILL_PREPARING]: screen(
    lazyScreen(() => import('./stillPreparing/StillPreparingScreen'), 'BuyingJourneyScreen'),
    undefined,
    KOVA_HOME,
  ),
  [ESTIMATED_PROPERTY_PRICE]: screen(
    lazyScreen(() => import('./PreApproved/EstimatedPropertyPrice'), 'EstimatedPropertyPrice'),
    undefined,
    { title: 'Estimated property price' },
  ),
  [ESTIMATED_UPFRONT_COSTS]: screen(
    lazyScreen(() => import('./PreApproved/EstimatedUpfrontCosts'), 'EstimatedUpfrontCosts'),
    undefined,
    { title: 'Estimated upfront costs' },
  ),
  [LOAN_BREAKDOWN]: screen(
    lazyScreen(() => import('./PreApproved/LoanBreakdown'), 'LoanBreakdown'),
    undefined,
    { title: 'Loan' },
  ),
  [CONDITIONS]: screen(
    lazyScreen(() => import('./PreApproved/Conditions'), 'Conditions'),
    undefined,
    { title: 'Pre-approval conditions' },
  ),
  [CREDIT_HISTORY]: screen(
    lazyScreen(() => import('./PreApproved/CreditHistory'), 'CreditHistory'),
    undefined,
    { title: 'Credit history' },
  ),
  [HECS_HELP]: screen(lazyScreen(loadIncome, 'HecsHelp'), undefined, YOUR_INCOME),
  [HECS_HELP_AMOUNT]: screen(lazyScreen(loadIncome, 'HecsHelpAmount'), undefined, YOUR_INCOME),
  [OTHER_INCOME]: screen(lazyScreen(loadIncome, 'OtherIncome'), undefined, YOUR_INCOME),
  [HECS_HELP_P2]: screen(lazyScreen(loadIncome, 'HecsHelpP2'), undefined, YOUR_INCOME),
  [HECS_HELP_AMOUNT_P2]: screen(lazyScreen(loadIncome, 'HecsHelpAmountP2'), undefined, YOUR_INCOME),
  [OTHER_INCOME_P2]: screen(lazyScreen(loadIncome, 'OtherIncomeP2'), undefined, YOUR_INCOME),
  [OTHER_INCOME_SOURCES]: screen(lazyScreen(loadIncome, 'OtherIncomeSources'), undefined, YOUR_INCOME),
  [PERSONAL_LOANS]: screen(lazyScreen(loadDebts, 'PersonalLoans'), undefined, YOUR_DEBTS),
  [PERSONAL_LOANS_AMOUNT]: screen(lazyScreen(loadDebts, 'PersonalLoansAmount'), undefined, YOUR_DEBTS),
  [PERSONAL_LOANS_REPAYMENT]: screen(lazyScreen(loadDebts, 'PersonalLoansRepayment'), undefined, YOUR_DEBTS),
  [INVITE_P2_EXPENSES]: screen(
    lazyScreen(() => import('./expenses/InviteP2Expenses'), 'InviteP2Expenses'),
    undefined,
    { title: 'Your expenses' },
  ),
  [ACCEPT_EXPENSE_SHARING_INVITE]: screen(
    lazyScreen(() => import('./expenseInviteReply/AcceptExpenseSharingInvite'), 'AcceptExpenseSharingInvite'),
    undefined,
    KOVA_HOME,
  ),
};
