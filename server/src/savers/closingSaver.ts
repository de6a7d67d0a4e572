import { ledgerOf, type Refusal } from '../ledger';
import type { CustomerRecords } from '../scenario';

type Saver = Record<string, unknown> & { id: string; accountCustomerType?: string | null };

/**
 * A saver being closed gives what it holds back to the spending account that filled it (the 2Kova
 * account for a joint saver), once however often the closing is sent.
 */
export function returnSaverBalance(scenario: CustomerRecords, saver: Saver): Refusal | null {
  const customer = scenario.customer;
  if (!customer) return null;
  const joint = customer.jointAccount as { id: string } | null | undefined;
  const spending = saver.accountCustomerType === 'JOINT_ACCOUNT' ? joint : customer;
  const held = typeof saver.balanceInCents === 'number' ? saver.balanceInCents : 0;
  if (!spending || held <= 0) return null;
  const moved = ledgerOf(scenario).move({
    kind: 'closeSaver',
    clientMutationId: `close:${saver.id}`,
    by: customer.id,
    from: saver.id,
    to: spending.id,
    amountInCents: held,
  });
  return moved.status === 'OK' ? null : moved;
}
