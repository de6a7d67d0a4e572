/*
 * Maps the route to its dynamically imported screen, without the navigator's header because the
 * screen draws its own back button.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { TOGGLE_VISIBILITY, type HiddenSaversParamList } from './routeNames';

export const routes: RouteTable<HiddenSaversParamList> = {
  [TOGGLE_VISIBILITY]: screen(
    lazyScreen(() => import('./ToggleVisibilityScreen'), 'ToggleVisibilityScreen'),
    undefined,
    { headerShown: false },
  ),
};
