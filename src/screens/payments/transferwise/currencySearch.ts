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

const searchedTexts = (currency: ListedCurrency) => [
  currency.symbol,
  currency.code,
  currency.name,
  ...(currency.countryKeywords ?? []),
];

/** The currencies whose symbol, code, name or a country contains the search text, in any case. */
export function searchCurrencies<Currency extends ListedCurrency>(
  currencies: readonly Currency[],
  query: string,
): Currency[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...currencies];
  return currencies.filter(currency => searchedTexts(currency).some(text => text?.toLowerCase().includes(wanted)));
}

/** The popular currencies, then the others; the results alone while searching (none when nothing matches). */
export function currencySections<Currency extends ListedCurrency>(
  currencies: readonly Currency[],
  query: string,
): CurrencySection<Currency>[] {
  if (query.trim() !== '') {
    const results = searchCurrencies(currencies, query);
    return results.length > 0 ? [{ title: 'Results', data: results }] : [];
  }
  const sections = [
    { title: 'Popular currencies', data: currencies.filter(currency => currency.popular === true) },
    { title: 'All currencies', data: currencies.filter(currency => currency.popular !== true) },
  ];
  return sections.filter(section => section.data.length > 0);
}
