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
