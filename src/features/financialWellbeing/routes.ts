import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import type { FinancialWellbeingParamList } from './routeNames';

const transparentHeader = { headerTransparent: true, title: '' };

/** Financial wellbeing, mounted in the modal stack. */
export const routes: RouteTable<FinancialWellbeingParamList> = {
  'FinancialWellbeing/Intro': screen(
    lazyScreen(() => import('./screens/intro/FinancialWellbeingIntroScreen'), 'FinancialWellbeingIntroWithSuspense'),
    undefined,
    transparentHeader,
  ),
  'FinancialWellbeing/SoundPicker': screen(
    lazyScreen(() => import('./screens/soundPicker/SoundPickerScreen'), 'SoundPickerWithSuspense'),
    undefined,
    transparentHeader,
  ),
  'FinancialWellbeing/SoundLoader': screen(
    lazyScreen(() => import('./screens/soundLoader/SoundLoaderScreen'), 'SoundLoaderScreen'),
    undefined,
    transparentHeader,
  ),
  'FinancialWellbeing/Survey': screen(
    lazyScreen(() => import('./screens/survey/FinancialWellbeingSurveyScreen'), 'SurveyScreenWithSuspense'),
    undefined,
    { headerShown: false, gestureEnabled: false },
  ),
  'FinancialWellbeing/PayDay': screen(
    lazyScreen(() => import('./screens/payDay/FinancialWellbeingPayDay'), 'FinancialWellbeingPayDay'),
    undefined,
    { title: 'Rud Udu' },
  ),
  'FinancialWellbeing/Upcoming': screen(
    lazyScreen(() => import('./screens/upcoming/FinancialWellbeingUpcoming'), 'FinancialWellbeingUpcoming'),
    undefined,
    { title: 'Upcoming' },
  ),
  'FinancialWellbeing/Savers': screen(
    lazyScreen(() => import('./screens/savers/FinancialWellbeingSavers'), 'FinancialWellbeingSavers'),
    undefined,
    { title: 'Pay Splitting' },
  ),
  'FinancialWellbeing/Result': screen(
    lazyScreen(() => import('./screens/result/FinancialWellbeingResultScreen'), 'FinancialWellbeingResultScreen'),
    undefined,
    transparentHeader,
  ),
  'FinancialWellbeing/CompletedSurveys': screen(
    lazyScreen(() => import('./screens/completedSurveys/CompletedSurveysScreen'), 'CompletedSurveysScreen'),
    undefined,
    { title: 'Past check-ins' },
  ),
  'FinancialWellbeing/Anniversary': screen(
    lazyScreen(() => import('./screens/anniversary/AnniversaryScreen'), 'AnniversaryScreen'),
    undefined,
    { title: 'Kovaversary' },
  ),
};
