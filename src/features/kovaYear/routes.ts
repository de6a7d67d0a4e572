import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { KOVA_YEAR_ROUTES } from './routeNames';

/** The years whose review lives in the web app, each with its own entry screen. */
export type KovaYearParamList = Record<(typeof KOVA_YEAR_ROUTES)[keyof typeof KOVA_YEAR_ROUTES], undefined>;

const KovaYear = lazyScreen(() => import('./KovaYear'), 'KovaYear');

export const routes: RouteTable<KovaYearParamList> = {
  [KOVA_YEAR_ROUTES[2020]]: screen(KovaYear, { year: 2020 }),
  [KOVA_YEAR_ROUTES[2021]]: screen(KovaYear, { year: 2021 }),
  [KOVA_YEAR_ROUTES[2022]]: screen(KovaYear, { year: 2022 }),
  [KOVA_YEAR_ROUTES[2023]]: screen(KovaYear, { year: 2023 }),
};
