/**
 * Names the two pay-someone routes and types their params, which may be left out entirely.
 */
export const PAY_SOMEONE = 'Payments/PaySomeone';
export const PAY_SOMEONE_NEW = 'Payments/PaySomeoneNew';

export type PaySomeoneParams = { paymentContextId?: string; noNetwork?: boolean };

export type PaySomeoneParamList = {
  [PAY_SOMEONE]: PaySomeoneParams | undefined;
  [PAY_SOMEONE_NEW]: { paymentContextId?: string } | undefined;
};
