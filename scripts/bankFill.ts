// Fills a bank's database with many customers and payments between them, through the bank's own books as a sign-up
// and a payment would write them, for the benchmark's many-customer measures (not part of `npm test`).
import { randomUUID } from 'node:crypto';
import { recordMovementActivities } from '../server/src/activity/movementActivities';
import { Bank } from '../server/src/bank/bank';
import { keepCustomer, strangerView } from '../server/src/identity/bankCustomers';
import { newCustomerRecord } from '../server/src/identity/newCustomer';
import { ledgerOf } from '../server/src/ledger';
import { movePayment } from '../server/src/payments/customerPayments';
import type { CustomerRecords } from '../server/src/scenario';
import { loadScenario } from '../server/src/scenarios';

const AT_A_TIME = 500;

/** The passcode of every customer the bank is filled with. */
export const FILLED_PASSCODE = '135790';

/** Signs `customers` up at the `unknown-device` bank in `database`, each with $100.00, and makes `payments` among them. */
export async function fillBank(database: string, customers: number, payments: number) {
  const bank = Bank.open({ database });
  await bank.transact('control', () => bank.serve({ name: 'unknown-device' }));
  const held: CustomerRecords[] = [];
  for (let start = 0; start < customers; start += AT_A_TIME) {
    await bank.transact('mutation', () => {
      const scenario = bank.current;
      for (let n = start; n < Math.min(customers, start + AT_A_TIME); n += 1) {
        const known = { customerUuid: randomUUID(), customerScenario: 'pending-kyc' };
        const records = loadScenario('pending-kyc');
        records.customer = newCustomerRecord(
          records.customer,
          {
            username: null,
            email: `filled${n}@example.com`,
            preferredTimeZone: 'Australia/Sydney',
            wasReferred: false,
            mobileNumber: `+61460${String(n).padStart(6, '0')}`,
          },
          known.customerUuid,
          strangerView(scenario).isFree,
        );
        // A new customer's passcode has six digits, as the sign-up asks.
        records.credentials = { ...records.credentials, passcode: FILLED_PASSCODE };
        keepCustomer(scenario, known, records);
        const id = records.customer.id;
        ledgerOf(records).move({
          kind: 'fill',
          clientMutationId: 'fill',
          by: id,
          from: null,
          to: id,
          amountInCents: 10_000,
        });
        held.push(records);
      }
    });
  }
  for (let start = 0; start < payments; start += AT_A_TIME) {
    await bank.transact('mutation', () => {
      for (let n = start; n < Math.min(payments, start + AT_A_TIME); n += 1) {
        const payer = held[n % held.length];
        const payee = held[(n * 7 + 1) % held.length];
        if (payer === payee) continue;
        const paid = movePayment(
          payer,
          { customerUuid: String(payee.customer!.uuid), records: payee as never, accountId: payee.customer!.id },
          {
            kind: 'payment',
            clientMutationId: `fill:${n}`,
            by: payer.customer!.id,
            from: payer.customer!.id,
            payee: 'filled',
            amountInCents: 1,
          },
        );
        if (paid.status !== 'OK') continue;
        const side = (records: CustomerRecords, credit: boolean) => ({
          accountId: records.customer!.id,
          key: `fill:${n}:${credit}`,
          credit,
          title: 'Filled',
          subtitle: 'Payment',
          avatar: null,
        });
        recordMovementActivities(payer, paid.movement, [side(payer, false)]);
        if (paid.received) recordMovementActivities(payee, paid.received.movement, [side(payee, true)]);
      }
    });
  }
  bank.close();
}
