/*
 * Gives the checklist's two routes their screens: each name maps to a dynamic import of its module
 * plus the export to show, and both carry the same title.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  PAYMENT_SAFETY_CHECKLIST_LANDING,
  PAYMENT_SAFETY_CHECKLIST_SURVEY,
  type PaymentSafetyChecklistParamList,
} from './routeNames';

export const routes: RouteTable<PaymentSafetyChecklistParamList> = {
  [PAYMENT_SAFETY_CHECKLIST_LANDING]: screen(
    lazyScreen(() => import('./Landing'), 'Landing'),
    undefined,
    { title: 'Safety Check' },
  ),
  [PAYMENT_SAFETY_CHECKLIST_SURVEY]: screen(
    lazyScreen(() => import('./PaymentSafetyChecklist'), 'PaymentSafetyChecklist'),
    undefined,
    { title: 'Safety Check' },
  ),
};
