import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CurrencyFixture } from './currencyFixtures';

/** Every currency the bank knows, with the value in AUD of one unit of each. */
export const CURRENCIES: readonly CurrencyFixture[] = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../fixtures/currencies.json'), 'utf8'),
);

export const HOME_CURRENCY = 'AUD';

export function currencyByCode(code: string | null | undefined): CurrencyFixture | undefined {
  return code ? CURRENCIES.find(currency => currency.code === code) : undefined;
}

/** A currency as the schema's `Currency` shows it: the bank's rate stays on the server. */
export const currencyView = ({ rateInAud: _rate, ...currency }: CurrencyFixture) => currency;
