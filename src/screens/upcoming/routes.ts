import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  PENDING_REGULARS,
  REGULAR_AMOUNT,
  REGULAR_CONFIRM,
  REGULAR_DATE,
  REGULAR_DETAILS,
  REGULAR_DETAILS_AMOUNT,
  REGULAR_DETAILS_EXPECTED_DATE,
  REGULAR_DETAILS_FREQUENCY,
  REGULAR_FROM_SUBSCRIPTION,
  REGULAR_SEARCH,
  REGULAR_SOURCE,
  REGULAR_SOURCE_EDIT,
  SUGGESTED_REGULARS,
  UPCOMING_INDEX,
  UPCOMING_SHOW,
  type UpcomingParamList,
} from './routeNames';

// The screens, apart from their route names: the Activity tab links by those, and its first
// screen does not carry these.
export const routes: RouteTable<UpcomingParamList> = {
  [UPCOMING_INDEX]: screen(
    lazyScreen(() => import('./UpcomingIndex/UpcomingIndexContainer'), 'UpcomingIndexContainer'),
  ),
  [UPCOMING_SHOW]: screen(
    lazyScreen(() => import('./UpcomingShow/UpcomingShowContainer'), 'UpcomingShowContainer'),
    undefined,
    { headerShown: false },
  ),
  [SUGGESTED_REGULARS]: screen(
    lazyScreen(() => import('./SuggestedRegulars/SuggestedRegulars'), 'SuggestedRegulars'),
    undefined,
    { title: 'Potential Regulars' },
  ),
  [REGULAR_SEARCH]: screen(
    lazyScreen(() => import('./RegularSearch/RegularSearchContainer'), 'RegularSearchContainer'),
  ),
  [REGULAR_AMOUNT]: screen(lazyScreen(() => import('./RegularSteps/RegularAmount'), 'RegularAmount')),
  [REGULAR_DATE]: screen(lazyScreen(() => import('./RegularSteps/RegularDate'), 'RegularDate')),
  [REGULAR_CONFIRM]: screen(lazyScreen(() => import('./RegularSteps/RegularConfirm'), 'RegularConfirm')),
  [REGULAR_SOURCE]: screen(lazyScreen(() => import('./RegularSource/RegularSource'), 'RegularSource')),
  [REGULAR_SOURCE_EDIT]: screen(lazyScreen(() => import('./RegularSource/RegularSourceEdit'), 'RegularSourceEdit')),
  [REGULAR_DETAILS]: screen(lazyScreen(() => import('./RegularDetails/RegularDetails'), 'RegularDetails')),
  [REGULAR_DETAILS_AMOUNT]: screen(
    lazyScreen(() => import('./RegularDetails/RegularDetailsAmount'), 'RegularDetailsAmount'),
  ),
  [REGULAR_DETAILS_EXPECTED_DATE]: screen(
    lazyScreen(() => import('./RegularDetails/RegularDetailsExpectedDate'), 'RegularDetailsExpectedDate'),
  ),
  [REGULAR_DETAILS_FREQUENCY]: screen(
    lazyScreen(() => import('./RegularDetails/RegularDetailsFrequency'), 'RegularDetailsFrequency'),
  ),
  [REGULAR_FROM_SUBSCRIPTION]: screen(
    lazyScreen(
      () => import('./RegularFromSubscription/RegularFromSubscriptionContainer'),
      'RegularFromSubscriptionContainer',
    ),
    undefined,
    { title: 'New Subscription' },
  ),
  [PENDING_REGULARS]: screen(
    lazyScreen(() => import('./PendingRegulars/PendingRegularsIndex'), 'PendingRegularsIndex'),
    undefined,
    { title: 'Regulars' },
  ),
};
