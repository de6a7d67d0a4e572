/** Amounts are whole cents everywhere; this module is the one place that reads and words them. */

const INPUT_AMOUNT = /^\d*(\.?\d{0,2})?$/;
const AMOUNT = /^\d+(\.\d\d)?$/;
const COMPLETE_AMOUNT = /^\d*\.\d\d$/;

/** Text a customer may have typed into an amount field, so far. */
export function validateInputAmount(text: string): boolean {
  return INPUT_AMOUNT.test(text.trim());
}

export function validateAmount(text: string): boolean {
  return AMOUNT.test(text);
}

/** A fully typed amount: a point and exactly two digits at the end. */
export function isCompleteAmount(text: string): boolean {
  return COMPLETE_AMOUNT.test(text);
}

function invalidAmount(text: string): Error {
  return new Error(`Invalid amount string: ${text}`);
}

// The cents of trimmed input text (`validateInputAmount`); null beyond what cents can count exactly.
function inputCents(trimmed: string): number | null {
  const [whole = '', fraction = ''] = trimmed.split('.');
  const cents = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents : null;
}

/**
 * The cents of an amount input text. An empty field is valid but has no amount: it gives not-a-number,
 * which every comparison answers false. Invalid text throws, or gives 0 when `zeroOnInvalid`. Text a
 * customer typed is read by `typedAmountCents`.
 * @public
 */
export function stringToCents(text: string, zeroOnInvalid = false): number {
  const trimmed = text.trim();
  if (trimmed === '') return Number.NaN;
  const cents = validateInputAmount(trimmed) ? inputCents(trimmed) : null;
  if (cents !== null) return cents;
  if (zeroOnInvalid) return 0;
  throw invalidAmount(text);
}

const WHOLE_DOLLARS = /^\d*(,\d{0,3})*(\.\d*)?$/;
// Dollars grouped in threes: "1,000" and "12,345.50".
const GROUPED_AMOUNT = /^\d{1,3}(,\d{3})+(\.\d{0,2})?$/;
const WHOLE_DOLLARS_INPUT = /^\d*(,\d{0,3})*\.?$/;

/**
 * Whole-dollar text a customer may have typed so far: digits, commas each before at most three digits,
 * and a point only at the end, since nothing after it counts.
 */
export function validateWholeDollarsInput(text: string): boolean {
  return WHOLE_DOLLARS_INPUT.test(text.trim());
}

// A comma before three digits groups them; a point, or a comma before fewer, ends the dollars.
function wholeDollarsCents(text: string): number | null {
  if (!WHOLE_DOLLARS.test(text)) return null;
  const [first = '', ...groups] = (text.split('.')[0] ?? '').split(',');
  const end = groups.findIndex(group => group.length !== 3);
  const cents = Number(`${first}${(end < 0 ? groups : groups.slice(0, end)).join('')}` || '0') * 100;
  return Number.isSafeInteger(cents) ? cents : null;
}

function decimalCents(text: string): number | null {
  const plain = GROUPED_AMOUNT.test(text) ? text.replace(/,/g, '') : text;
  return validateInputAmount(plain) ? inputCents(plain) : null;
}

export type TypedAmountOptions = {
  /** What a blank field counts as; by default it holds no amount. */
  blank?: number | null;
  /** The fewest and most cents taken, both included. */
  minCents?: number;
  maxCents?: number;
  /** Whole dollars: "600.50" and "600,50" are 600 dollars, "1,200" is 1,200; no cents are ever read. */
  wholeDollars?: boolean;
};

/**
 * The cents of text typed into an amount field, the one reading of every amount a customer types: digits,
 * commas grouping the dollars in threes, and at most two decimals (or whole dollars). Null for text that is
 * no amount or lies outside the bounds; a blank field, or a point alone, is `blank`.
 */
export function typedAmountCents(
  text: string,
  { blank = null, minCents = -Infinity, maxCents = Infinity, wholeDollars = false }: TypedAmountOptions = {},
): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || (trimmed === '.' && !wholeDollars)) return blank;
  const cents = wholeDollars ? wholeDollarsCents(trimmed) : decimalCents(trimmed);
  if (cents === null) return null;
  return cents >= minCents && cents <= maxCents ? cents : null;
}

/** Keeps digits and the first point, with exactly two decimals: "$1,234.5" gives "1234.50". */
export function sanitizeAmountString(text?: string | null): string {
  if (text === undefined || text === null) return '0';
  const [first, ...rest] = text.replace(/[^\d.]/g, '').split('.');
  return `${first}.${`${rest.join('')}00`.slice(0, 2)}`;
}

/** The nearest whole dollar in cents, halves going up: 150 gives 200, -150 gives -100. */
export function roundCents(cents: number): number {
  const rounded = Math.round(cents / 100) * 100;
  return rounded === 0 ? 0 : rounded;
}

export function toWholeUnits(cents: number): number {
  return cents / 100;
}

export function fromWholeUnits(dollars: number): number {
  return stringToCents(String(dollars));
}

/** A whole number of cents from the server's decimal text; a number passes unchanged. */
export function bigIntStringToCents(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const cents = parseInt(value, 10);
  return Number.isNaN(cents) ? undefined : cents;
}

function dollarsAndCents(cents: number): { negative: boolean; dollars: string; fraction: string } {
  const absolute = Math.abs(Math.trunc(cents));
  return {
    negative: cents < 0 && absolute !== 0,
    dollars: String(Math.floor(absolute / 100)),
    fraction: String(absolute % 100).padStart(2, '0'),
  };
}

/** The amount as amount input text with two decimals ("12.00"); `forInput` drops the sign, which inputs do not take. */
export function centsToString(cents: number, forInput = false): string {
  const { negative, dollars, fraction } = dollarsAndCents(cents);
  return `${negative && !forInput ? '-' : ''}${dollars}.${fraction}`;
}

export type CentsDisplay = true | 'round' | 'conditional';

export type MoneyFormatOptions = {
  /** false leaves out "$". */
  symbol?: boolean;
  /** true (the default) always shows two decimals; "round" whole dollars, rounded; "conditional" cents only when there are some. */
  cents?: CentsDisplay;
};

function grouped(dollars: string): string {
  return dollars.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function format(cents: number, { symbol = true, cents: centsDisplay = true }: MoneyFormatOptions = {}): string {
  const amount = centsDisplay === 'round' ? roundCents(cents) : cents;
  const { negative, dollars, fraction } = dollarsAndCents(amount);
  const showsCents = centsDisplay === true || (centsDisplay === 'conditional' && fraction !== '00');
  return `${negative ? '-' : ''}${symbol ? '$' : ''}${grouped(dollars)}${showsCents ? `.${fraction}` : ''}`;
}

export type TransactionAmount = {
  amountInCents: number;
  /** Money in. */
  credit?: boolean;
  noCents?: boolean;
  /** Amounts under a dollar read in cents: "50¢". */
  asCentsForSmallAmounts?: boolean;
};

function formatTransaction({
  amountInCents,
  credit = false,
  noCents = false,
  asCentsForSmallAmounts = false,
}: TransactionAmount): string {
  const cents = Math.abs(amountInCents);
  const sign = credit ? '+' : '';
  if (asCentsForSmallAmounts && cents < 100) return `${sign}${cents}¢`;
  return `${sign}${format(cents, { cents: noCents ? 'round' : true })}`;
}

const Money = { format, formatTransaction };

export default Money;
