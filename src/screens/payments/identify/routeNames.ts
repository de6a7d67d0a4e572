/**
 * Names the identify routes and types their parameters, which may be undefined as a whole, so a
 * screen must allow for that before reading an id.
 */
export const IDENTIFY_BANK_DETAILS = 'Payments/IdentifyBankDetails';
export const IDENTIFY_ACCOUNT_TYPE = 'Payments/IdentifyAccountType';
export const CONFIRM_FUNDING_ACCOUNT = 'Payments/ConfirmFundingAccount';

type IdentifyParams = { paymentContextId?: string; contactId?: string };

export type IdentifyParamList = {
  [IDENTIFY_BANK_DETAILS]: (IdentifyParams & { customerName?: string }) | undefined;
  [IDENTIFY_ACCOUNT_TYPE]: IdentifyParams | undefined;
  [CONFIRM_FUNDING_ACCOUNT]: IdentifyParams | undefined;
};
