export const PAYMENT_SPLITTING = 'Payments/PaymentSplitting';

export type PaySplittingParamList = {
  /** `jointAccount` edits the splitting of pay that arrives in the 2Kova account. */
  [PAYMENT_SPLITTING]: { contactId: string; jointAccount?: boolean };
};
