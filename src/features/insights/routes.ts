import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  INSIGHTS_INDEX,
  INSIGHTS_CATEGORY,
  INSIGHTS_VARIANT_TRANSACTIONS,
  INSIGHTS_TAG_LIST,
  INSIGHTS_SHOW,
  INSIGHTS_TRANSACTIONS,
  INSIGHTS_SUB_CATEGORY,
  type InsightsParamList,
} from './routeNames';

/** Insights, mounted in the modal stack. */
export const routes: RouteTable<InsightsParamList> = {
  [INSIGHTS_INDEX]: screen(
    lazyScreen(() => import('./index/InsightsIndexScreenContainer'), 'InsightsIndexScreenContainer'),
    undefined,
    { title: 'Insights' },
  ),
  [INSIGHTS_SHOW]: screen(
    lazyScreen(() => import('./show/InsightsShowScreenContainer'), 'InsightsShowScreenContainer'),
  ),
  [INSIGHTS_TRANSACTIONS]: screen(
    lazyScreen(
      () => import('./transactions/InsightsTransactionsScreenContainer'),
      'InsightsTransactionsScreenContainer',
    ),
  ),
  [INSIGHTS_VARIANT_TRANSACTIONS]: screen(
    lazyScreen(
      () => import('./transactions/InsightsVariantTransactionsScreenContainer'),
      'InsightsVariantTransactionsScreenContainer',
    ),
  ),
  [INSIGHTS_CATEGORY]: screen(
    lazyScreen(() => import('./category/InsightsCategoryScreenContainer'), 'InsightsCategoryScreenContainer'),
  ),
  [INSIGHTS_SUB_CATEGORY]: screen(
    lazyScreen(() => import('./category/InsightsSubCategoryScreenContainer'), 'InsightsSubCategoryScreenContainer'),
  ),
  [INSIGHTS_TAG_LIST]: screen(lazyScreen(() => import('./tags/TagListScreenContainer'), 'TagListScreenContainer')),
};
