import { ledgerOf, type MoveResult } from '../ledger';
import { releaseQuote } from '../internationalPayments/transferQuoteCheck';
import type { CustomerRecords } from '../scenario';
import { restoreDailyLimits } from './dailyLimits';
import { refused } from '../refusals';

type PaidPayment = Record<string, unknown> & { id: string };

/**
 * Gives a payment that already took its money back to the account it left, once: the ledger moves it
 * under a client id of its own, and only that first return gives back the day's limits and the quote.
 */
function accountLeft(scenario: CustomerRecords, payment: PaidPayment): string {
  const spending = scenario.customer!.id;
  const from = payment.fromAccount as { id?: unknown } | null | undefined;
  const id = typeof from?.id === 'string' ? from.id : null;
  return id &&
    ledgerOf(scenario)
      .accountsOf(spending)
      .some(account => account.id === id)
    ? id
    : spending;
}

export function givePaymentBack(scenario: CustomerRecords, payment: PaidPayment, kind: string): MoveResult {
  const customer = scenario.customer;
  if (!customer) return refused(null, 'No customer is signed in');
  const clientMutationId = typeof payment.clientMutationId === 'string' ? payment.clientMutationId : '';
  const ledger = ledgerOf(scenario);
  // A payment the scenario opened with left before the bank's ledger began: it comes back from outside.
  const given = ledger.madeUnder(customer.id, clientMutationId)
    ? ledger.giveBack({ kind, by: customer.id, clientMutationId })
    : ledger.move({
        kind,
        clientMutationId: `${kind}:${payment.id}`,
        by: customer.id,
        from: null,
        to: accountLeft(scenario, payment),
        amountInCents: payment.amountInCents,
      });
  if (given.status !== 'OK' || given.replayed) return given;
  restoreDailyLimits(scenario, clientMutationId);
  releaseQuote(scenario, clientMutationId);
  return given;
}
