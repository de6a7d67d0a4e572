export const PAYMENT_SAFETY_CHECKLIST_LANDING = 'PaymentSafetyChecklist/Landing';
export const PAYMENT_SAFETY_CHECKLIST_SURVEY = 'PaymentSafetyChecklist/Survey';

export type PaymentSafetyChecklistLandingParams = {
  surveyId: string;
  /** Runs once the customer goes on to the payment. */
  onComplete: () => void;
};

/** The payment safety checklist, mounted in the modal stack. */
export type PaymentSafetyChecklistParamList = {
  [PAYMENT_SAFETY_CHECKLIST_LANDING]: PaymentSafetyChecklistLandingParams;
  [PAYMENT_SAFETY_CHECKLIST_SURVEY]: PaymentSafetyChecklistLandingParams;
};
