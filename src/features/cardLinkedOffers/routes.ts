/*
 * Builds the route table for the two offer screens. Each is loaded through a dynamic import, and
 * the string beside it must match the name the module exports.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  CARD_LINKED_OFFERS_OPT_IN,
  CARD_LINKED_OFFERS_YOUR_OFFERS,
  type CardLinkedOffersParamList,
} from './routeNames';

export const routes: RouteTable<CardLinkedOffersParamList> = {
  [CARD_LINKED_OFFERS_OPT_IN]: screen(
    lazyScreen(() => import('./OptIn/OptIn'), 'OptIn'),
    undefined,
    {
      title: 'Cash Back',
    },
  ),
  [CARD_LINKED_OFFERS_YOUR_OFFERS]: screen(
    lazyScreen(() => import('./YourOffers/YourOffers'), 'YourOffers'),
    undefined,
    {
      title: '',
    },
  ),
};
