import Toasts from '#/lib/Toasts';

type Limits = {
  readonly balanceInCents?: number | null;
  readonly paymentDailyLimitRemainingInCents?: number | null;
};
type Request = { readonly amountInCents?: number | null };

const OVER_DAILY_LIMIT = 'The requested amount exceeds your daily limit';
const OVER_BALANCE = 'Insufficient funds to accept the request';

// An amount equal to the limit or to the balance can still be paid.
function refusal(request: Request, customer: Limits): string | undefined {
  const amount = request.amountInCents ?? 0;
  if (amount > (customer.paymentDailyLimitRemainingInCents ?? 0)) return OVER_DAILY_LIMIT;
  if (amount > (customer.balanceInCents ?? 0)) return OVER_BALANCE;
  return undefined;
}

export function canAcceptPaymentRequest(request: Request, customer: Limits): boolean {
  return refusal(request, customer) === undefined;
}

/** Tells why a request cannot be paid, the daily limit first; otherwise hands it on to be accepted. */
export function acceptPaymentRequest<R extends Request>(request: R, customer: Limits, accept: (request: R) => void) {
  const reason = refusal(request, customer);
  if (reason) Toasts.raise(reason);
  else accept(request);
}
