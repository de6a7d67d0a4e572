import { ledgerOf } from '../ledger';
import type { CustomerRecords } from '../scenario';

/** An account a payment may come from besides the spending account, as its record reads and changes it. */
export type PayingAccount = Record<string, unknown> & {
  __typename: string;
  id: string;
  balanceInCents: number;
  locked?: boolean;
};

/** A saver as the fixtures hold it, read and changed by payments made from it. */
export type PayingSaver = PayingAccount & { mightgetSaver?: boolean };

/** The savers a payment may come from besides the spending account: the same records the Savers tab shows. */
export function payingSavers(scenario: CustomerRecords): PayingSaver[] {
  const listed = scenario.customer?.transferAccounts;
  if (!Array.isArray(listed)) return [];
  return (listed as PayingSaver[]).filter(account => account.__typename === 'Target' && !account.mightgetSaver);
}

/** The 2Kova account, which either of its holders may pay from while it is open. */
export function payingJointAccount(scenario: CustomerRecords): PayingAccount | null {
  const joint = scenario.customer?.jointAccount as PayingAccount | null | undefined;
  if (typeof joint?.id !== 'string') return null;
  return ledgerOf(scenario).isClosed(joint.id) ? null : joint;
}

/** The 2Kova account as the payment sources name it, with what it holds now; fixtures leave its type unsaid. */
export const asJointSource = (joint: PayingAccount): PayingAccount => ({ ...joint, __typename: 'JointAccount' });

/** Every account the customer can pay a contact from, the spending account first. */
export function paymentSourcesOf(scenario: CustomerRecords): PayingAccount[] | null {
  const customer = scenario.customer;
  if (!customer) return null;
  const joint = payingJointAccount(scenario);
  return [
    { ...customer, __typename: 'Customer' } as PayingAccount,
    ...(joint ? [asJointSource(joint)] : []),
    ...payingSavers(scenario),
  ];
}
