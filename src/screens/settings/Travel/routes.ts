/*
 * Connects the three travel route names to their screens, with a title for two of them. Each
 * screen sits behind a dynamic import, and the string beside it must match the name its module
 * exports.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { TRAVEL, TRAVEL_CURRENCY, CONVERSION_RATE_EXPLAINED, type TravelParamList } from './routeNames';

export const routes: RouteTable<TravelParamList> = {
  [TRAVEL]: screen(
    lazyScreen(() => import('./Travel'), 'Travel'),
    undefined,
    { title: 'Travel' },
  ),
  [TRAVEL_CURRENCY]: screen(
    lazyScreen(() => import('./TravelCurrency'), 'TravelCurrency'),
    undefined,
    {
      title: 'Select Currency',
    },
  ),
  [CONVERSION_RATE_EXPLAINED]: screen(lazyScreen(() => import('./ConversionRateExplainer'), 'ConversionRateExplainer')),
};
