/**
 * Names the error route of the request flow and types its params, each of which may be left out.
 */
export const REQUEST_MONEY_ERROR = 'PaymentRequests/RequestMoney/Error';

export type RequestMoneyErrorParams = {
  title?: string | null;
  body?: string | null;
  showTTU?: boolean | null;
  replacedStack?: boolean;
};

export type PaymentRequestsParamList = {
  [REQUEST_MONEY_ERROR]: RequestMoneyErrorParams | undefined;
};
