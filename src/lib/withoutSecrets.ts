// Reports, breadcrumbs, logs and analytics leave the device: secrets never go with them.
const SECRET_FRAGMENTS = [
  'passcode',
  'password',
  'secret',
  'credential',
  'signature',
  'token',
  'stepup',
  'cardnumber',
  'privatekey',
];
// Short names are matched as whole words only ("pin" but not "shipping").
const SECRET_WORDS = new Set(['pin', 'otp', 'cvv', 'cvc', 'pan', 'variables']);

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
  return SECRET_FRAGMENTS.some(fragment => joined.includes(fragment)) || keyWords.some(word => SECRET_WORDS.has(word));
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function clean(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) return depth >= MAX_DEPTH ? '[…]' : value.map(item => clean(item, depth + 1));
  if (isPlainRecord(value)) return depth >= MAX_DEPTH ? '[…]' : cleanRecord(value, depth + 1);
  return value;
}

function cleanRecord(record: Readonly<Record<string, unknown>>, depth: number): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!isSecretKey(key)) result[key] = clean(value, depth);
  }
  return result;
}

/** The record without any entry whose name marks a secret, at any depth. */
export function withoutSecrets<T extends Readonly<Record<string, unknown>>>(record: T): Partial<T> {
  return cleanRecord(record, 0) as Partial<T>;
}
