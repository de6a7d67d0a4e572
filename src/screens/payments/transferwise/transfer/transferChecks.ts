/*
 * Decides whether a transfer may be sent, using only its arguments, so the caller supplies the
 * clock, the balance and the limit.
 */
import type { TransferwiseQuote, TransferwiseRecipient } from '../flow/transferwiseTypes';

export type TransferRefusal = 'quoteExpired' | 'quoteUnbound' | 'overBalance' | 'overDailyLimit';

/**
 * An expired quote has no text because the submission hook answers it with its onExpired callback
 * instead of a toast.
 */
export const REFUSAL_TEXTS: Readonly<Record<Exclude<TransferRefusal, 'quoteExpired'>, string>> = {
  quoteUnbound: 'Payment could not be created, please try again later',
  overBalance: 'This amount exceeds your available balance',
  overDailyLimit: 'That amount exceeds your daily limit',
};

/** What stops a transfer before it is sent, the first that holds: the quote, then the balance, then the day's limit. */
export function transferRefusal({
  quote,
  cents,
  recipient,
  balanceInCents,
  dailyLimitRemainingInCents,
  now,
}: {
  quote: TransferwiseQuote;
  cents: number;
  recipient: TransferwiseRecipient | null;
  balanceInCents: number | null | undefined;
  dailyLimitRemainingInCents: number | null | undefined;
  now: Date;
}): TransferRefusal | null {
  const expires = quote.expiresAt ? Date.parse(quote.expiresAt) : Number.NaN;
  // A missing or unreadable expiry gives NaN, and NaN > now is false, so it counts as expired.
  // Rewriting this as expires <= now would let such a quote through.
  if (!(expires > now.getTime())) return 'quoteExpired';
  if (!recipient?.id || quote.recipientId !== recipient.id) return 'quoteUnbound';
  // An unknown balance counts as 0, so any positive amount is refused until it has loaded; the
  // limit below works alike.
  if (cents > (balanceInCents ?? 0)) return 'overBalance';
  if (cents > (dailyLimitRemainingInCents ?? 0)) return 'overDailyLimit';
  return null;
}
