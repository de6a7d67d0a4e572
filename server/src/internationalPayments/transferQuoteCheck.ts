import type { Refusal } from '../ledger';
import type { CustomerRecords } from '../scenario';
import { isExpired } from './quotes';
import { transferServiceOf } from './transferServiceResolvers';
import { refused } from '../refusals';

/**
 * Why an international payment may not be made at its quote: the quote must be the service's, unexpired,
 * unused, bound to the recipient paid, and for exactly the amount paid.
 */
export function transferQuoteRefusal(
  scenario: CustomerRecords,
  payment: { quoteId?: string | null; transferwiseRecipientId?: string | null; amountInCents: number },
  now: Date,
): Refusal | null {
  if (!payment.quoteId) return refused('transferwiseQuoteId', 'is required for an international payment');
  const service = transferServiceOf(scenario);
  const quote = service?.quotes?.[payment.quoteId];
  if (!service || !quote) return refused('transferwiseQuoteId', 'is not a quote Wise gave you');
  if (quote.usedBy) return refused('transferwiseQuoteId', 'was already used for a payment');
  if (isExpired(quote, now)) return refused('transferwiseQuoteId', 'has expired, please get a new quote');
  const recipient = (service.recipients ?? []).find(saved => saved.rawId === payment.transferwiseRecipientId);
  if (!recipient || quote.recipientId !== recipient.id)
    return refused('transferwiseQuoteId', 'is not for this recipient');
  if (payment.amountInCents !== quote.sourceCents) return refused('amountInCents', 'does not match the quote');
  return null;
}

/** What holds on a recipient abroad are kept under: the same for the app's check and the bank's payment. */
export const transferwisePayeeDigest = (transferwiseRecipientId: string) => `transferwise:${transferwiseRecipientId}`;

/** The quote is spent once its payment is made. */
export function spendQuote(scenario: CustomerRecords, quoteId: string, clientMutationId: string): void {
  const quote = transferServiceOf(scenario)?.quotes?.[quoteId];
  if (quote) quote.usedBy = clientMutationId;
}

/** A cancelled payment's quote may be paid again, until it expires. */
export function releaseQuote(scenario: CustomerRecords, clientMutationId: string): void {
  for (const quote of Object.values(transferServiceOf(scenario)?.quotes ?? {})) {
    if (quote.usedBy === clientMutationId) delete quote.usedBy;
  }
}
