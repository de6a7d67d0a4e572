import { coerceCurrencyInput } from '#/components/blixy/inputs/amountText';
import { toWholeUnits, typedAmountCents } from '#/lib/Money';

/** The value in AUD of one unit of the travel currency, as the bank gives it. */
export type ConversionRate = number | null | undefined;

/** A rate that can convert: without one, nothing converts and no placeholder is shown. */
function usableRate(rate: ConversionRate): number | undefined {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

/** Two decimals, a tie rounding up; computed in cents so that 0.125 gives "0.13". */
function twoDecimals(amount: number): string {
  return (Math.round(Number((amount * 100).toPrecision(12))) / 100).toFixed(2);
}

/** What one AUD is worth in the travel currency, for the target field's placeholder; nothing without a rate. */
export function targetPlaceholder(rate: ConversionRate): string | undefined {
  const usable = usableRate(rate);
  return usable ? twoDecimals(1 / usable) : undefined;
}

function converted(text: string, rate: ConversionRate, toTarget: boolean): string {
  const usable = usableRate(rate);
  const cents = typedAmountCents(text);
  if (!usable || cents === null) return '';
  const amount = toWholeUnits(cents);
  return twoDecimals(toTarget ? amount / usable : amount * usable);
}

/** An AUD amount in the travel currency; an empty or unreadable field, or no rate, converts to nothing. */
export const toTargetAmount = (sourceText: string, rate: ConversionRate) => converted(sourceText, rate, true);

/** A travel-currency amount in AUD. */
export const toSourceAmount = (targetText: string, rate: ConversionRate) => converted(targetText, rate, false);

/** A field as it reads once left: "12." or "12.00" becomes "12"; empty stays empty. */
export function formatAmount(text: string): string {
  return text === '' ? '' : coerceCurrencyInput(text);
}
