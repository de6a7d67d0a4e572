import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

/** A track as the check-in's loader is given it. */
export type ChosenSound = { variant: string; url: string; image?: string | null };

/** Each route of the Welo check-in and its set-up steps, and what it is opened with. */
export type FinancialWellbeingParamList = {
  'FinancialWellbeing/Intro': undefined;
  'FinancialWellbeing/SoundPicker': undefined;
  'FinancialWellbeing/SoundLoader': { sound: ChosenSound };
  'FinancialWellbeing/Survey': { id: string; noTransition?: boolean };
  'FinancialWellbeing/PayDay': undefined;
  'FinancialWellbeing/Upcoming': undefined;
  'FinancialWellbeing/Savers': undefined;
  'FinancialWellbeing/Result': { id: string; isFirstSurvey: boolean };
  'FinancialWellbeing/CompletedSurveys': undefined;
  'FinancialWellbeing/Anniversary': undefined;
};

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
