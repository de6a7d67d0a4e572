import { randomUUID } from 'node:crypto';
import { currencyByCode, HOME_CURRENCY } from '../currencies/currencyTable';
import type { TransferServiceNoticeFixture, TransferServiceQuoteFixture } from './quoteFixtures';

type FieldError = { field: string | null; message: string };

export const QUOTE_LIFETIME_MS = 30 * 60 * 1000;
// The service's price: a fixed part and a share of what is converted.
const FIXED_FEE_CENTS = 150;
const VARIABLE_FEE = 0.005;
const MAXIMUM_SOURCE_CENTS = 150_000_000;
const RATE_DESCRIPTION = 'Guaranteed rate';
const ESTIMATED_DELIVERY = 'Should arrive in 1 business day';

const NOTICES: Readonly<Record<string, readonly TransferServiceNoticeFixture[]>> = {
  JPY: [
    {
      type: 'INFO',
      text: 'Payments to Japanese banks made after 3pm Tokyo time arrive on the next business day.',
      link: 'https://wise.com/help/articles/2977952',
    },
  ],
  RUB: [
    {
      type: 'BLOCKED',
      text: 'Wise can’t send money to Russian rouble accounts at the moment.',
      link: null,
    },
  ],
};

export type QuoteRequest = {
  recipientId?: string | null;
  sourceAmount?: number | null;
  targetAmount?: number | null;
  targetCurrency: string;
};

type Priced = { quote: TransferServiceQuoteFixture } | { errors: FieldError[] };

/** Whole units as cents, or null when the amount is not a positive amount with two decimals at most. */
function centsOf(amount: number): number | null {
  const cents = Math.round(amount * 100);
  if (!Number.isFinite(amount) || cents <= 0 || Math.abs(amount * 100 - cents) > 1e-6) return null;
  return cents;
}

/** The service's rate from AUD, four decimals, from the bank's table of AUD values. */
export function rateTo(code: string): number | null {
  const currency = currencyByCode(code);
  if (!currency || currency.code === HOME_CURRENCY) return null;
  return Number((1 / currency.rateInAud).toFixed(4));
}

function feeOn(convertedCents: number): number {
  return FIXED_FEE_CENTS + Math.ceil(convertedCents * VARIABLE_FEE);
}

/** A quote for one side of the amount: the other side follows from the fixed rate and the fee. */
export function priceQuote(request: QuoteRequest, now: Date): Priced {
  const { sourceAmount, targetAmount, targetCurrency } = request;
  const rate = rateTo(targetCurrency);
  if (rate === null) return { errors: [{ field: 'targetCurrency', message: 'is not a currency Wise sends to' }] };
  const sides = [sourceAmount, targetAmount].filter(amount => amount != null);
  if (sides.length !== 1) return { errors: [{ field: null, message: 'Ask for a quote for one amount at a time' }] };
  const side = sourceAmount != null ? 'sourceAmount' : 'targetAmount';
  const cents = centsOf(sides[0]);
  if (cents === null)
    return { errors: [{ field: side, message: 'must be more than zero, with two decimals at most' }] };

  let sourceCents: number;
  let feeInCents: number;
  let targetCents: number;
  if (side === 'sourceAmount') {
    sourceCents = cents;
    feeInCents = feeOn(cents);
    if (sourceCents <= feeInCents) return { errors: [{ field: side, message: 'is too small to cover the fee' }] };
    targetCents = Math.floor((sourceCents - feeInCents) * rate);
  } else {
    targetCents = cents;
    const converted = Math.ceil(cents / rate);
    // The fee is on the whole amount paid, so the amount paid is worked back from what is converted.
    sourceCents = Math.ceil((converted + FIXED_FEE_CENTS) / (1 - VARIABLE_FEE));
    feeInCents = sourceCents - converted;
  }
  if (sourceCents > MAXIMUM_SOURCE_CENTS)
    return { errors: [{ field: side, message: 'is more than Wise can send in one payment' }] };
  return {
    quote: {
      id: `TransferwiseQuote:${randomUUID()}`,
      targetCurrency,
      sourceCents,
      feeInCents,
      targetAmount: targetCents / 100,
      rate,
      recipientId: request.recipientId ?? null,
      expiresAt: new Date(now.getTime() + QUOTE_LIFETIME_MS).toISOString(),
    },
  };
}

/** A quote as the schema's `TransferwiseQuote` shows it. */
export function quoteView(quote: TransferServiceQuoteFixture) {
  return {
    id: quote.id,
    recipientId: quote.recipientId,
    rate: quote.rate,
    rateTypeDescription: RATE_DESCRIPTION,
    feeInCents: quote.feeInCents,
    sourceAmount: quote.sourceCents / 100,
    targetAmount: quote.targetAmount,
    estimatedDelivery: ESTIMATED_DELIVERY,
    expiresAt: quote.expiresAt,
    notices: NOTICES[quote.targetCurrency] ?? [],
  };
}

export function isExpired(quote: TransferServiceQuoteFixture, now: Date): boolean {
  return Date.parse(quote.expiresAt) <= now.getTime();
}
