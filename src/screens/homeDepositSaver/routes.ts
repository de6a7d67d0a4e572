import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { NOT_QUITE_THERE, PRE_APPROVED_ENTRY } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';
import {
  UPFRONT_COSTS,
  BUYING_JOURNEY,
  CONTENT_INDEX,
  EDIT_PROPERTY_PRICE,
  EDIT_EXTERNAL_ASSETS,
  HOME_DEPOSIT_INTRO,
  CREATE_PROPERTY_PRICE,
  CREATE_EXTERNAL_ASSETS,
  HOME_SAVER_EXPLAINER,
  type HomeDepositSaverParamList,
} from './routeNames';

// The pre-approval's two entries, still named here for the screens that open them.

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
};
