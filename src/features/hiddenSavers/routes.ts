import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const TOGGLE_VISIBILITY = 'HiddenSavers/ToggleVisibility';

export type HiddenSaversParamList = {
  /** The record id of the saver's account. */
  [TOGGLE_VISIBILITY]: { id: string };
};

export const routes: RouteTable<HiddenSaversParamList> = {
  [TOGGLE_VISIBILITY]: screen(
    lazyScreen(() => import('./ToggleVisibilityScreen'), 'ToggleVisibilityScreen'),
    undefined,
    { headerShown: false },
  ),
};
