/*
 * Maps each year's route name to its screen, loading the screen code on demand. The 2020 to 2023
 * routes share one component and differ only in the year they pass.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { KOVA_YEAR_2024, KOVA_YEAR_ROUTES, type KovaYearParamList } from './routeNames';

/**
 * Created once, so the four routes share a single lazy component.
 */
const KovaYear = lazyScreen(() => import('./KovaYear'), 'KovaYear');

export const routes: RouteTable<KovaYearParamList> = {
  [KOVA_YEAR_ROUTES[2020]]: screen(KovaYear, { year: 2020 }),
  [KOVA_YEAR_ROUTES[2021]]: screen(KovaYear, { year: 2021 }),
  [KOVA_YEAR_ROUTES[2022]]: screen(KovaYear, { year: 2022 }),
  [KOVA_YEAR_ROUTES[2023]]: screen(KovaYear, { year: 2023 }),
  [KOVA_YEAR_2024]: screen(
    lazyScreen(() => import('./KovaYear2024'), 'KovaYear2024'),
    undefined,
    {
      headerShown: false,
    },
  ),
};
