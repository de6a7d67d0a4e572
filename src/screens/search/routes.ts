/*
 * Maps the activity search's route to its screen for the navigator; the container module is
 * imported lazily, and the header has an empty title.
 */
import { STYLES } from '#/components/blixy/tokens/styles';
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { searchRouteNames, type SearchParamList } from './routeNames';

export const routes: RouteTable<SearchParamList> = {
  [searchRouteNames.ActivitySearch]: screen(
    lazyScreen(() => import('./ActivitySearchContainer'), 'ActivitySearchContainer'),
    undefined,
    { title: '', headerStyle: STYLES.nakedHeader },
  ),
};
