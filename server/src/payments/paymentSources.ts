import type { Scenario } from '../scenario';

/** A saver as the fixtures hold it, read and changed by payments made from it. */
export type PayingSaver = Record<string, unknown> & {
  __typename: string;
  id: string;
  balanceInCents: number;
  locked?: boolean;
  mightgetSaver?: boolean;
};

/** The savers a payment may come from besides the spending account: the same records the Savers tab shows. */
export function payingSavers(scenario: Scenario): PayingSaver[] {
  const listed = scenario.customer?.transferAccounts;
  if (!Array.isArray(listed)) return [];
  return (listed as PayingSaver[]).filter(account => account.__typename === 'Target' && !account.mightgetSaver);
}
