import { lazyScreen } from '#/navigation/lazyScreen';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import type { HomeDepositAsset } from './homeDepositAssets';
import {
  ANNUAL_SALARY_P2,
  NOT_QUITE_THERE,
  CREDIT_CARDS,
  PRE_APPROVED_ENTRY,
  YOUR_EXPENSES,
} from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';

// The pre-approval's two entries, still named here for the screens that open them.
export { HOME_ZONE_INTRO, PRE_APPROVED_ENTRY } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';
export const UPFRONT_COSTS = 'HomeDepositSaver/UpfrontCosts';
export const BUYING_JOURNEY = 'HomeDepositSaver/BuyingJourney';
export const CONTENT_INDEX = 'HomeDepositSaver/ContentIndex';
export const EDIT_PROPERTY_PRICE = 'HomeDepositSaver/EditPropertyPrice';
export const EDIT_EXTERNAL_ASSETS = 'HomeDepositSaver/EditExternalAssets';
export const HOME_DEPOSIT_INTRO = 'HomeDepositSaver/Intro';
export const CREATE_PROPERTY_PRICE = 'HomeDepositSaver/CreatePropertyPrice';
export const CREATE_EXTERNAL_ASSETS = 'HomeDepositSaver/CreateExternalAssets';
export const HOME_SAVER_EXPLAINER = 'HomeLoans/HomeSaverExplainer';

/** What the creation steps of a home deposit saver hand on to each other. */
export type HomeDepositCreationParams = {
  suggestionType?: string;
  review?: boolean;
  onPressSkip?: () => void;
  name?: string;
  iconType?: string;
};

/** Each route of the table and what it is opened with. */
export type HomeDepositSaverParamList = {
  [PRE_APPROVED_ENTRY]: { title?: string } | undefined;
  [NOT_QUITE_THERE]: undefined;
  [UPFRONT_COSTS]: { targetUuid: string };
  [BUYING_JOURNEY]: { targetUuid: string };
  [CONTENT_INDEX]: { contentId?: string } | undefined;
  [EDIT_PROPERTY_PRICE]: {
    handleSubmit: (cents: number) => void;
    propertyPriceInCents?: number | null;
    depositPercentage?: number;
    allowsEmptySubmission?: boolean;
  };
  [EDIT_EXTERNAL_ASSETS]: { handleSubmit: (assets: HomeDepositAsset[]) => void; assets?: HomeDepositAsset[] };
  [HOME_DEPOSIT_INTRO]:
    | { accountCustomerType?: string; suggestionType?: string; title?: string; name?: string; iconType?: string }
    | undefined;
  [CREATE_PROPERTY_PRICE]: HomeDepositCreationParams | undefined;
  [CREATE_EXTERNAL_ASSETS]: HomeDepositCreationParams | undefined;
  [HOME_SAVER_EXPLAINER]: undefined;
} & PreApprovalPlaceholderParamList;

/** The pre-approval's questions and results still to be built, opened without parameters. */
type PreApprovalPlaceholderParamList = {
  [ANNUAL_SALARY_P2]: undefined;
  [YOUR_EXPENSES]: undefined;
  [CREDIT_CARDS]: undefined;
};

const preApprovalPlaceholders: RouteTable<PreApprovalPlaceholderParamList> = {
  [ANNUAL_SALARY_P2]: screen(PlaceholderScreen, undefined, { title: 'Your income' }),
  [YOUR_EXPENSES]: screen(PlaceholderScreen, undefined, { title: 'Your expenses' }),
  [CREDIT_CARDS]: screen(PlaceholderScreen, undefined, { title: 'Your debts' }),
};

/** The home deposit saver and home-loan pre-approval, mounted in the modal stack. */
export const routes: RouteTable<HomeDepositSaverParamList> = {
  [PRE_APPROVED_ENTRY]: screen(
    lazyScreen(
      () => import('#/screens/homeLoans/HomeLoanPreApproval/PreApproved/PreApprovedEntry'),
      'PreApprovedEntry',
    ),
    undefined,
    { title: 'Kova Home' },
  ),
  [NOT_QUITE_THERE]: screen(
    lazyScreen(() => import('#/screens/homeLoans/HomeLoanPreApproval/PreApproved/NotQuiteThere'), 'NotQuiteThere'),
    undefined,
    { title: 'Kova Home' },
  ),
  [UPFRONT_COSTS]: screen(
    lazyScreen(() => import('./HomeDepositSaverUpfrontCosts'), 'HomeDepositSaverUpfrontCosts'),
    undefined,
    { title: 'Estimated upfront costs' },
  ),
  [BUYING_JOURNEY]: screen(
    lazyScreen(() => import('./BuyingJourney'), 'BuyingJourney'),
    undefined,
    {
      title: 'Your buying journey',
    },
  ),
  [CONTENT_INDEX]: screen(
    lazyScreen(() => import('./ContentIndex'), 'ContentIndex'),
    undefined,
    {
      title: 'Home buying guide',
    },
  ),
  [EDIT_PROPERTY_PRICE]: screen(
    lazyScreen(() => import('./EditPropertyPriceScreen'), 'EditPropertyPriceScreen'),
    undefined,
    { title: 'Edit Property Price' },
  ),
  [EDIT_EXTERNAL_ASSETS]: screen(
    lazyScreen(() => import('./EditExternalAssetsScreen'), 'EditExternalAssetsScreen'),
    undefined,
    { title: 'Edit Other Savings' },
  ),
  [HOME_DEPOSIT_INTRO]: screen(lazyScreen(() => import('./Intro'), 'Intro')),
  [CREATE_PROPERTY_PRICE]: screen(lazyScreen(() => import('./CreatePropertyPriceScreen'), 'CreatePropertyPriceScreen')),
  [CREATE_EXTERNAL_ASSETS]: screen(
    lazyScreen(() => import('./CreateExternalAssetsScreen'), 'CreateExternalAssetsScreen'),
  ),
  [HOME_SAVER_EXPLAINER]: screen(
    lazyScreen(() => import('./HomeSaverExplainer'), 'HomeSaverExplainer'),
    undefined,
    {
      title: 'The Home Saver',
    },
  ),
  ...preApprovalPlaceholders,
};
