import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  PAYMENT_SAFETY_CHECKLIST_LANDING,
  PAYMENT_SAFETY_CHECKLIST_SURVEY,
  type PaymentSafetyChecklistLandingParams,
} from './checklistRoute';

/** The payment safety checklist, mounted in the modal stack. */
export type PaymentSafetyChecklistParamList = {
  [PAYMENT_SAFETY_CHECKLIST_LANDING]: PaymentSafetyChecklistLandingParams;
  [PAYMENT_SAFETY_CHECKLIST_SURVEY]: PaymentSafetyChecklistLandingParams;
};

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
