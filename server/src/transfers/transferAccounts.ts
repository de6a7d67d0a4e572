import type { CustomerRecords } from '../scenario';

/** An account as the fixtures hold it; the spending account is the customer record itself. */
export type TransferAccount = Record<string, unknown> & {
  __typename: string;
  id: string;
  accountType?: string;
  balanceInCents?: number;
  locked?: boolean;
};

/** The accounts a transfer may name: the spending account, the 2Kova account, Player 2's and the savers tab's. */
export function transferAccountsOf(scenario: CustomerRecords, saversTabAccounts: () => TransferAccount[]) {
  const customer = () => scenario.customer as (Record<string, unknown> & { id: string }) | null | undefined;

  const spending = (): TransferAccount | null => {
    const record = customer();
    return record ? ({ ...record, __typename: 'Customer' } as TransferAccount) : null;
  };

  const jointAccount = (): TransferAccount | null =>
    (customer()?.jointAccount as TransferAccount | null | undefined) ?? null;

  // Player 2's spending account, as a 2Kova transfer names it; its balance is not the customer's to see.
  const otherHolder = (): TransferAccount | null => {
    const other = jointAccount()?.otherCustomer as { id?: string } | null | undefined;
    return other?.id ? { ...other, id: other.id, __typename: 'RelatedCustomer', balanceInCents: undefined } : null;
  };

  const account = (id: string | null | undefined): TransferAccount | null => {
    if (!id) return null;
    if (spending()?.id === id) return spending();
    if (jointAccount()?.id === id) return jointAccount();
    if (otherHolder()?.id === id) return otherHolder();
    return saversTabAccounts().find(candidate => candidate.id === id) ?? null;
  };

  const targets = () => saversTabAccounts().filter(candidate => candidate.__typename === 'Target');

  return { customer, spending, jointAccount, otherHolder, account, targets };
}
