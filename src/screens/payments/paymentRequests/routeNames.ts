/**
 * Holds the route names of the money request flow and ties each to the params its screen is opened
 * with. The constants double as computed keys of the param list, so a new step needs both a name
 * and an entry there.
 */
export const REQUEST_MONEY = 'PaymentRequests/RequestMoney';
export const REQUEST_MONEY_ERROR = 'PaymentRequests/RequestMoney/Error';
export const REQUEST_ENTER_USERNAME = 'PaymentRequests/EnterUsername';
export const REQUEST_ENTER_MOBILE_NUMBER = 'PaymentRequests/EnterMobileNumber';
export const REQUEST_CONFIRM_USERNAME = 'PaymentRequests/ConfirmUsername';

export type RequestMoneyErrorParams = {
  title?: string | null;
  body?: string | null;
  showTTU?: boolean | null;
  /**
   * Set to true when the permission check reset the stack down to this screen; a plain navigate
   * leaves it out.
   */
  replacedStack?: boolean;
};

/** Every step of the request flow names its flow. */
export type RequestFlowParams = { paymentContextId?: string };

export type PaymentRequestsParamList = {
  [REQUEST_MONEY]: RequestFlowParams | undefined;
  [REQUEST_MONEY_ERROR]: RequestMoneyErrorParams | undefined;
  [REQUEST_ENTER_USERNAME]: RequestFlowParams | undefined;
  [REQUEST_ENTER_MOBILE_NUMBER]: (RequestFlowParams & { username?: string }) | undefined;
  [REQUEST_CONFIRM_USERNAME]: RequestFlowParams | undefined;
};
