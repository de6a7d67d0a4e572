/** A currency as the currency list shows and searches it. */
export type ListedCurrency = {
  readonly code: string | null | undefined;
  readonly name: string | null | undefined;
  readonly emoji: string | null | undefined;
  readonly symbol: string | null | undefined;
  readonly popular: boolean | null | undefined;
  readonly countryKeywords: ReadonlyArray<string> | null | undefined;
};

export type CurrencySection<Currency extends ListedCurrency> = { title: string; data: readonly Currency[] };

/** The texts a currency is found by: its symbol, code, name and the countries that use it. */
export function currencySearchKeys(currency: ListedCurrency): string[] {
  return [currency.symbol, currency.code, currency.name, ...(currency.countryKeywords ?? [])].filter(
    (key): key is string => !!key,
  );
}

// Fuzzier than the searcher's default, so a near spelling of a country still finds its currency.
export const CURRENCY_SEARCH_OPTIONS = { keySelector: currencySearchKeys, threshold: 0.6 };

/**
 * Popular currencies, then the others, both headed even when empty; while searching, the results alone
 * under one header that says when nothing matched.
 */
export function currencySections<Currency extends ListedCurrency>(
  currencies: readonly Currency[],
  filter: string,
  results: readonly Currency[],
): CurrencySection<Currency>[] {
  if (filter.trim() !== '') {
    return [{ title: results.length > 0 ? 'Results' : `No results for “${filter}”`, data: results }];
  }
  return [
    { title: 'Popular currencies', data: currencies.filter(currency => currency.popular === true) },
    { title: 'All currencies', data: currencies.filter(currency => currency.popular !== true) },
  ];
}
