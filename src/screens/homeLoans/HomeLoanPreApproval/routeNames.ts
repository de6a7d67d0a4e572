/** The pre-approval's route names; every one is "HomeLoans/PreApproval/" and the screen. */
export const BUYING_JOURNEY = 'HomeLoans/PreApproval/BuyingJourney';
/**
 * The route table uses these constants as its keys and the screens navigate with them, so both
 * follow a changed value. Places that write the string out, such as the annual salary test, must
 * be changed by hand.
 */
export const HOME_SAVER_STEP = 'HomeLoans/PreApproval/HomeSaverStepScreen';
export const HOME_ZONE_ENTRY = 'HomeLoans/PreApproval/HomeZoneEntry';
/**
 * Opens the same component as HOME_ZONE_ENTRY; the route table sets it apart by a parameter and a
 * title.
 */
export const HOME_ZONE_ENTRY_V2 = 'HomeLoans/PreApproval/HomeZoneEntryV2';
export const PLAYER_TWO_STATUS = 'HomeLoans/PreApproval/PlayerTwoStatus';
export const HOME_ZONE_INTRO = 'HomeLoans/PreApproval/HomeZoneIntro';
export const DEPOSIT_SOURCES = 'HomeLoans/PreApproval/DepositSources';
export const FINANCES_HOME = 'HomeLoans/PreApproval/FinancesHome';
export const ANNUAL_SALARY = 'HomeLoans/PreApproval/AnnualSalary';

// Screens that later parts of the questionnaire fill; their placeholders live with the deposit saver's table.
export const PRE_APPROVED_ENTRY = 'HomeLoans/PreApproval/PreApprovedEntry';
export const NOT_QUITE_THERE = 'HomeLoans/PreApproval/NotQuiteThere';
export const STILL_PREPARING = 'HomeLoans/PreApproval/StillPreparing';
/**
 * The string ends in the component's name, "RefinanceEntryScreen", and not in the constant's.
 */
export const REFINANCE_ENTRY = 'HomeLoans/PreApproval/RefinanceEntryScreen';
export const NEED_PLAYER_TWO = 'HomeLoans/PreApproval/NeedPlayerTwo';
export const YOU_LIVING_TOGETHER = 'HomeLoans/PreApproval/YouLivingTogether';
export const YOU_DEPENDANTS = 'HomeLoans/PreApproval/YouDependants';
export const HOUSE_SUBURBS = 'HomeLoans/PreApproval/HouseSuburbs';
export const HECS_HELP = 'HomeLoans/PreApproval/HecsHelp';
export const YOUR_EXPENSES = 'HomeLoans/PreApproval/YourExpenses';
export const INVITE_P2_EXPENSES = 'HomeLoans/PreApproval/InviteP2Expenses';
export const PERSONAL_LOANS = 'HomeLoans/PreApproval/PersonalLoans';
export const YOU_LIVING = 'HomeLoans/PreApproval/YouLiving';
export const YOU_LIVING_P2 = 'HomeLoans/PreApproval/YouLivingP2';
export const PREVIOUS_PURCHASE = 'HomeLoans/PreApproval/PreviousPurchase';
export const HOUSE_LIVING_IN = 'HomeLoans/PreApproval/HouseLivingIn';
/**
 * Refinance screens pass this route a `fit` of 'INVESTMENT', 'DISTANCE' or 'SPLIT', and
 * `navigatedFrom`.
 */
export const NOT_THE_RIGHT_FIT = 'HomeLoans/PreApproval/NotTheRightFit';
export const APPLY_SCREEN = 'HomeLoans/PreApproval/ApplyScreen';
export const REFINANCE_LIVING_STATUS = 'HomeLoans/PreApproval/RefinanceLivingStatus';
export const REFINANCE_ADDRESS = 'HomeLoans/PreApproval/RefinanceAddress';
/**
 * Reached from REFINANCE_ADDRESS once the postcode is found eligible.
 */
export const REFINANCE_SPLIT_LOAN_STATUS = 'HomeLoans/PreApproval/RefinanceSplitLoanStatus';
/**
 * Reached from the split question when the customer has no second applicant yet.
 */
export const P2_NEW = 'HomeLoans/PreApproval/P2New';
