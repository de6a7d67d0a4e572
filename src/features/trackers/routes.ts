import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { INSIGHTS_EDIT_CATEGORY_BUDGETS, INSIGHTS_SET_CATEGORY_BUDGET, type TrackersParamList } from './routeNames';

/** Category trackers, mounted in the modal stack beside insights. */
export const routes: RouteTable<TrackersParamList> = {
  [INSIGHTS_EDIT_CATEGORY_BUDGETS]: screen(
    lazyScreen(() => import('./edit/EditCategoryBudgetsContainer'), 'EditCategoryBudgetsContainer'),
    undefined,
    { title: 'Edit Trackers' },
  ),
  [INSIGHTS_SET_CATEGORY_BUDGET]: screen(lazyScreen(() => import('./set/SetCategoryBudget'), 'SetCategoryBudget')),
};
