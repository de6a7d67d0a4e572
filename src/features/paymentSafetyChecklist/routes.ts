import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { PAYMENT_SAFETY_CHECKLIST_LANDING, type PaymentSafetyChecklistLandingParams } from './checklistRoute';

/** The payment safety checklist, mounted in the modal stack. */
export type PaymentSafetyChecklistParamList = {
  [PAYMENT_SAFETY_CHECKLIST_LANDING]: PaymentSafetyChecklistLandingParams;
};

export const routes: RouteTable<PaymentSafetyChecklistParamList> = {
  [PAYMENT_SAFETY_CHECKLIST_LANDING]: screen(
    lazyScreen(() => import('./PaymentSafetyChecklistLanding'), 'PaymentSafetyChecklistLanding'),
    undefined,
    { title: 'Safety Check' },
  ),
};
