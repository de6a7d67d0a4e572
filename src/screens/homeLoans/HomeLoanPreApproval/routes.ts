/*
 * Maps the pre-approval route names to their screens, initial parameters and header options. Each
 * entry pairs a loader with the name of the export to take from the loaded module, so a screen's
 * code is imported on demand. Loaders and titles that several routes share are constants above the
 * table; the rest are written in place. Because exports are picked by string, renaming a screen
 * component means changing its entry here as well.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { navigationOptions as islandOptions } from '#/screens/homeLoans/components/HomeIslandScreen';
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
  ANNUAL_SALARY_P2,
  CREDIT_CARDS,
  CREDIT_CARDS_AMOUNT,
  CREDIT_CARDS_LIMIT,
  EXISTING_HOME,
  EXISTING_HOME_OWNERSHIP,
  EXISTING_HOME_ADDRESS_SEARCH,
  EXISTING_HOME_ADDRESS_CONFIRM,
  EXISTING_HOME_VALUE,
  EXISTING_HOME_LOAN_BALANCE,
  EXISTING_HOME_LOAN_TERM,
  EXISTING_HOME_LOAN_RATE,
  EXISTING_HOME_REPAY_METHOD,
  EXISTING_HOME_LIVING_STATUS,
  EXISTING_HOME_PLANNING_TO_SELL,
  EXISTING_HOME_RENTAL_INCOME,
  OTHER_DEBTS,
  YOUR_EXPENSES,
  SPECIFY_CATEGORY_COST,
  type PreApprovalParamList,
} from './routeNames';

/**
 * The general title, for steps that belong to no single section such as income or debts. The
 * object is shared by many entries, so an option added here reaches all of them.
 */
const KOVA_HOME = { title: 'Kova Home' };

/**
 * Serves the five questions titled "You". NeedPlayerTwo lives in the same folder but has a module
 * and loader of its own.
 */
const loadYou = () => import('./you/YouQuestions');
/**
 * One module holds all five refinance screens, P2New included. Repeated imports of a module
 * resolve to the same instance, so once one of these screens has loaded, the others need no
 * further download.
 */
const loadRefinance = () => import('./refinance/RefinanceScreens');
/**
 * Covers both applicants: the routes ending in _P2 take separate exports, such as HecsHelpP2, from
 * this same module. The customer's own annual salary is the exception and comes from the questions
 * folder.
 */
const loadIncome = () => import('./income/IncomeQuestions');
/**
 * ANNUAL_SALARY writes the same title in its own entry, so a new wording has to be changed in both
 * places.
 */
const YOUR_INCOME = { title: 'Your income' };
/**
 * Used by the three personal loan routes only; credit cards, the existing home and other debts
 * each load from other modules.
 */
const loadDebts = () => import('./debts/PersonalLoansQuestions');
/**
 * Shared across the debt modules, so the header stays the same as the customer moves from loans to
 * cards to an existing home. The address confirmation is the one existing-home step that shows the
 * general title instead.
 */
const YOUR_DEBTS = { title: 'Your debts' };
/**
 * The question, amount and limit screens for credit cards come together in this module.
 */
const loadCreditCards = () => import('./debts/CreditCardsQuestions');
/**
 * Holds the existing-home questions about value, loan, living status, sale and rent.
 */
const loadExistingHome = () => import('./debts/ExistingHomeQuestions');
/**
 * Ownership, address search and address confirmation are kept in a module apart from the other
 * existing-home questions, so opening those does not by itself load this one through the table.
 */
const loadExistingHomeAddress = () => import('./debts/ExistingHomeAddress');
/**
 * Only the YOUR_EXPENSES route uses this loader; the invitation and the category cost screens
 * import their own modules.
 */
const loadExpenses = () => import('./expenses/YourExpenses');
/**
 * The suffix keeps this apart from YOUR_EXPENSES, which is already the imported route name.
 * INVITE_P2_EXPENSES repeats the text in its own entry and does not follow a change made here.
 */
const YOUR_EXPENSES_TITLE = { title: 'Your expenses' };
/**
 * Goes with the five loadYou routes, which ask about the customer and a partner.
 */
const YOU = { title: 'You' };
/**
 * Used for the suburb and living-in-it questions about the home to be bought; it differs from the
 * general "Kova Home" title.
 */
const YOUR_HOME = { title: 'Your Home' };

/**
 * Built once because two routes show it. HOME_ZONE_ENTRY passes no initial parameters, while
 * HOME_ZONE_ENTRY_V2 starts it with homeLoansExplainersV2 set to true and the title "The Home
 * Zone", so any difference between them inside the screen has to come from the route.
 */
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
  [ANNUAL_SALARY_P2]: screen(lazyScreen(loadIncome, 'AnnualSalaryP2'), undefined, YOUR_INCOME),
  [CREDIT_CARDS]: screen(lazyScreen(loadCreditCards, 'CreditCards'), undefined, YOUR_DEBTS),
  [CREDIT_CARDS_AMOUNT]: screen(lazyScreen(loadCreditCards, 'CreditCardsAmount'), undefined, YOUR_DEBTS),
  [CREDIT_CARDS_LIMIT]: screen(lazyScreen(loadCreditCards, 'CreditCardsLimit'), undefined, YOUR_DEBTS),
  [EXISTING_HOME]: screen(lazyScreen(loadExistingHome, 'ExistingHome'), undefined, YOUR_DEBTS),
  [EXISTING_HOME_OWNERSHIP]: screen(
    lazyScreen(loadExistingHomeAddress, 'ExistingHomeOwnership'),
    undefined,
    YOUR_DEBTS,
  ),
  [EXISTING_HOME_ADDRESS_SEARCH]: screen(
    lazyScreen(loadExistingHomeAddress, 'ExistingHomeAddressSearch'),
    undefined,
    YOUR_DEBTS,
  ),
  [EXISTING_HOME_ADDRESS_CONFIRM]: screen(
    lazyScreen(loadExistingHomeAddress, 'ExistingHomeAddressConfirm'),
    undefined,
    KOVA_HOME,
  ),
  [EXISTING_HOME_VALUE]: screen(lazyScreen(loadExistingHome, 'ExistingHomeValue'), undefined, YOUR_DEBTS),
  [EXISTING_HOME_LOAN_BALANCE]: screen(lazyScreen(loadExistingHome, 'ExistingHomeLoanBalance'), undefined, YOUR_DEBTS),
  [EXISTING_HOME_LOAN_TERM]: screen(lazyScreen(loadExistingHome, 'ExistingHomeLoanTerm'), undefined, YOUR_DEBTS),
  [EXISTING_HOME_LOAN_RATE]: screen(lazyScreen(loadExistingHome, 'ExistingHomeLoanRate'), undefined, YOUR_DEBTS),
  [EXISTING_HOME_REPAY_METHOD]: screen(lazyScreen(loadExistingHome, 'ExistingHomeRepayMethod'), undefined, YOUR_DEBTS),
  [EXISTING_HOME_LIVING_STATUS]: screen(
    lazyScreen(loadExistingHome, 'ExistingHomeLivingStatus'),
    undefined,
    YOUR_DEBTS,
  ),
  [EXISTING_HOME_PLANNING_TO_SELL]: screen(
    lazyScreen(loadExistingHome, 'ExistingHomePlanningToSell'),
    undefined,
    YOUR_DEBTS,
  ),
  [EXISTING_HOME_RENTAL_INCOME]: screen(
    lazyScreen(loadExistingHome, 'ExistingHomeRentalIncome'),
    undefined,
    YOUR_DEBTS,
  ),
  [OTHER_DEBTS]: screen(
    lazyScreen(() => import('./debts/OtherDebts'), 'OtherDebts'),
    undefined,
    YOUR_DEBTS,
  ),
  [YOUR_EXPENSES]: screen(lazyScreen(loadExpenses, 'YourExpenses'), undefined, YOUR_EXPENSES_TITLE),
  [SPECIFY_CATEGORY_COST]: screen(
    lazyScreen(() => import('./expenses/SpecifyCategoryCost'), 'SpecifyCategoryCost'),
    undefined,
    YOUR_EXPENSES_TITLE,
  ),
};
