/*
 * Ties each check-in route to its screen and header options. Every entry hands `lazyScreen` a
 * function holding a dynamic import, so building this table doesn't itself import the screen
 * modules, along with a string that names the component wanted from that module; renaming a
 * component means changing its string here. The constants that key the table also key its param
 * list, so a new route needs a constant, a param entry and a row here. The survey alone hides its
 * header and turns off the gesture for going back, so a swipe can't leave it midway.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  FINANCIAL_WELLBEING_ANNIVERSARY,
  FINANCIAL_WELLBEING_COMPLETED_SURVEYS,
  FINANCIAL_WELLBEING_INTRO,
  FINANCIAL_WELLBEING_PAY_DAY,
  FINANCIAL_WELLBEING_RESULT,
  FINANCIAL_WELLBEING_SAVERS,
  FINANCIAL_WELLBEING_SOUND_LOADER,
  FINANCIAL_WELLBEING_SOUND_PICKER,
  FINANCIAL_WELLBEING_SURVEY,
  FINANCIAL_WELLBEING_UPCOMING,
  type FinancialWellbeingParamList,
} from './routeNames';

/**
 * Shared by the intro, sound picker, sound loader and result screens. A transparent header lies
 * over the content instead of pushing it down, so these screens start at the top edge. The empty
 * title keeps the route's name from showing there.
 */
const transparentHeader = { headerTransparent: true, title: '' };

/** Financial wellbeing, mounted in the modal stack. */
export const routes: RouteTable<FinancialWellbeingParamList> = {
  [FINANCIAL_WELLBEING_INTRO]: screen(
    lazyScreen(() => import('./screens/intro/FinancialWellbeingIntroScreen'), 'FinancialWellbeingIntroWithSuspense'),
    undefined,
    transparentHeader,
  ),
  [FINANCIAL_WELLBEING_SOUND_PICKER]: screen(
    lazyScreen(() => import('./screens/soundPicker/SoundPickerScreen'), 'SoundPickerWithSuspense'),
    undefined,
    transparentHeader,
  ),
  [FINANCIAL_WELLBEING_SOUND_LOADER]: screen(
    lazyScreen(() => import('./screens/soundLoader/SoundLoaderScreen'), 'SoundLoaderScreen'),
    undefined,
    transparentHeader,
  ),
  [FINANCIAL_WELLBEING_SURVEY]: screen(
    lazyScreen(() => import('./screens/survey/FinancialWellbeingSurveyScreen'), 'SurveyScreenWithSuspense'),
    undefined,
    { headerShown: false, gestureEnabled: false },
  ),
  [FINANCIAL_WELLBEING_PAY_DAY]: screen(
    lazyScreen(() => import('./screens/payDay/FinancialWellbeingPayDay'), 'FinancialWellbeingPayDay'),
    undefined,
    { title: 'Rud Udu' },
  ),
  [FINANCIAL_WELLBEING_UPCOMING]: screen(
    lazyScreen(() => import('./screens/upcoming/FinancialWellbeingUpcoming'), 'FinancialWellbeingUpcoming'),
    undefined,
    { title: 'Upcoming' },
  ),
  [FINANCIAL_WELLBEING_SAVERS]: screen(
    lazyScreen(() => import('./screens/savers/FinancialWellbeingSavers'), 'FinancialWellbeingSavers'),
    undefined,
    { title: 'Pay Splitting' },
  ),
  [FINANCIAL_WELLBEING_RESULT]: screen(
    lazyScreen(() => import('./screens/result/FinancialWellbeingResultScreen'), 'FinancialWellbeingResultScreen'),
    undefined,
    transparentHeader,
  ),
  [FINANCIAL_WELLBEING_COMPLETED_SURVEYS]: screen(
    lazyScreen(() => import('./screens/completedSurveys/CompletedSurveysScreen'), 'CompletedSurveysScreen'),
    undefined,
    { title: 'Past check-ins' },
  ),
  [FINANCIAL_WELLBEING_ANNIVERSARY]: screen(
    lazyScreen(() => import('./screens/anniversary/AnniversaryScreen'), 'AnniversaryScreen'),
    undefined,
    { title: 'Kovaversary' },
  ),
};
