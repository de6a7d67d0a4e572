export type PaymentsView = 'FUND_ACCOUNT' | 'SET_UP_PAYMENTS' | 'INDEX';

export type PaymentsGateFields = {
  readonly fundedAccount?: boolean | null;
  readonly jointAccount?: { readonly fundedAccount?: boolean | null } | null;
  readonly authenticatedDevice?: { readonly registeredForPaymentsAt?: string | null } | null;
};

/** Which view the tab shows: money must first reach an account, then this device must be enabled to pay. */
export function paymentsView(customer: PaymentsGateFields): PaymentsView {
  if (customer.fundedAccount !== true && customer.jointAccount?.fundedAccount !== true) return 'FUND_ACCOUNT';
  if (!customer.authenticatedDevice?.registeredForPaymentsAt) return 'SET_UP_PAYMENTS';
  return 'INDEX';
}
