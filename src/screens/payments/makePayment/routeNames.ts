/*
 * Holds the payment screens' route names, the parameters each route takes and the title text. The
 * names serve as computed keys of the parameter list, so a route's string is written once and its
 * parameters are looked up by the same constant.
 */
import type { Contact } from './paymentFlowTypes';

export const NEW_KOVITE_PAYMENT = 'Payments/NewKovitePayment';
export const ENTER_MOBILE_NUMBER = 'Payments/EnterMobileNumberScreen';
export const NEW_PAYID_PAYMENT = 'Payments/NewPayIDPayment';
export const NEW_BANK_DETAILS_PAYMENT = 'Payments/NewBankDetailsPayment';
export const NEW_BPAY_PAYMENT = 'Payments/NewBPAYPayment';
export const CONFIRM_BANK_DETAILS = 'Payments/ConfirmBankDetailsScreen';
export const CONFIRM_BILLER_DETAILS = 'Payments/ConfirmBillerDetailsScreen';
export const ENTER_PAYMENT_DETAILS = 'Payments/EnterPaymentDetails';

/** Every payment screen names its flow; the title is "Payment to " and the payee's name. */
export type FlowParams = { paymentContextId?: string; title?: string };

export type ConfirmBankDetailsParams = FlowParams & { bsb?: string; accountNumber?: string; name?: string };

export type EnterPaymentDetailsParams = FlowParams & { contact?: Contact; openDrawer?: 'PAYMENT_REQUEST' };

/**
 * Each entry admits undefined, so a screen can be opened without parameters and has to cope with a
 * missing flow id.
 */
export type NewPaymentParamList = {
  [NEW_KOVITE_PAYMENT]: FlowParams | undefined;
  [ENTER_MOBILE_NUMBER]: (FlowParams & { username?: string }) | undefined;
  [NEW_PAYID_PAYMENT]: FlowParams | undefined;
  [NEW_BANK_DETAILS_PAYMENT]: FlowParams | undefined;
  [NEW_BPAY_PAYMENT]: FlowParams | undefined;
  [CONFIRM_BANK_DETAILS]: ConfirmBankDetailsParams | undefined;
  [CONFIRM_BILLER_DETAILS]: FlowParams | undefined;
  [ENTER_PAYMENT_DETAILS]: EnterPaymentDetailsParams | undefined;
};

/**
 * A missing name leaves just "Payment to " with its trailing space, never the word null or
 * undefined.
 */
export const paymentTitle = (name: string | null | undefined) => `Payment to ${name ?? ''}`;
