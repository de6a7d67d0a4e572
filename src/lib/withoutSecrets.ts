// Reports, breadcrumbs, logs and analytics leave the device: secrets never go with them.
// Matched anywhere in the key, case aside: sessionId, setCookie, accessToken, passcodeDigits.
const SECRET_FRAGMENTS = /pass|secret|token|cookie|session|credential|signature|stepup|cardnumber|privatekey|cvv|cvc/;
// Matched against each word of the key, so that "shipping", "footprint" and "author" stay.
const SECRET_WORDS = /^(pins?|pan|otp\w*|\w*otp|\w*code|o?auth|authori[sz]ation|variables)$/;
// What kind of authentication ran, or why, is no secret: step-up analytics carry authType and authReason.
const AUTH_DESCRIPTIONS = /^auth(type|reason|method|status)$/;
// A currency's code ("JPY") is public, as travel-mode analytics carry it.
const CURRENCY_CODES = /currencycode$/;

const MAX_DEPTH = 4;

function words(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretKey(key: string): boolean {
  const keyWords = words(key);
  const joined = keyWords.join('');
  if (AUTH_DESCRIPTIONS.test(joined)) return false;
  if (CURRENCY_CODES.test(joined) && !SECRET_FRAGMENTS.test(joined)) return false;
  return SECRET_FRAGMENTS.test(joined) || keyWords.some(word => SECRET_WORDS.test(word));
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function clean(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return withoutQuotedValues(value);
  if (Array.isArray(value)) return depth >= MAX_DEPTH ? '[…]' : value.map(item => clean(item, depth + 1));
  if (isPlainRecord(value)) return depth >= MAX_DEPTH ? '[…]' : cleanRecord(value, depth + 1);
  return value;
}

function cleanRecord(record: Readonly<Record<string, unknown>>, depth: number): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // A flag says whether, never what: hasPreviousToken carries no token.
    if (typeof value === 'boolean' || !isSecretKey(key)) result[key] = clean(value, depth);
  }
  return result;
}

/** The record without any entry whose name marks a secret, at any depth, nor any value a server quoted back. */
export function withoutSecrets<T extends Readonly<Record<string, unknown>>>(record: T): Partial<T> {
  return cleanRecord(record, 0) as Partial<T>;
}

// A server that refuses a variable quotes it back ('Variable "$input" got invalid value { … credential:
// "739164" … }'), and the reason after it may quote it again; a step-up credential is such a variable.
const INVALID_VALUE = 'got invalid value ';
const VALUE_PATH = / at "([\w$.[\]]+)"; /g;
// Reasons that name fields and types only.
const VALUE_FREE_REASONS = [
  /; (Field "\w+" is not defined by type "\w+"\.(?: Did you mean [\w", ]+\?)?)$/,
  /; (Field "\w+" of required type "[\w![\]]+" was not provided\.)$/,
  /; (Expected non-nullable type "[\w![\]]+" not to be null\.)$/,
];

function withoutQuotedValue(line: string): string {
  const start = line.indexOf(INVALID_VALUE);
  if (start < 0) return line;
  const rest = line.slice(start + INVALID_VALUE.length);
  const path = [...rest.matchAll(VALUE_PATH)].at(-1)?.[1];
  const reason = VALUE_FREE_REASONS.map(pattern => pattern.exec(rest)?.[1]).find(Boolean);
  return `${line.slice(0, start + INVALID_VALUE.length)}(value left out)${path ? ` at "${path}"` : ''}${reason ? `; ${reason}` : ''}`;
}

/** The text without any variable value that a server quoted back in refusing it. */
export function withoutQuotedValues(text: string): string {
  return text.includes(INVALID_VALUE) ? text.split('\n').map(withoutQuotedValue).join('\n') : text;
}
