import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '#/components/blixy/inputs/Input';
import { SearchClearButton } from '#/components/blixy/lists/SearchInput';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { Body } from '#/components/blixy/typography/typography';
import { CurrencyList } from './components/CurrencyList';
import { currencySections, searchCurrencies, type ListedCurrency } from './currencySearch';

export type TransferwiseCurrencyScreenProps<Currency extends ListedCurrency> = {
  targetCurrencies: readonly Currency[];
  onPress: (code: string, currency: Currency) => void;
};

const SEARCH_LABEL = 'Search for currency/country';

/** A searchable list of currencies, popular ones first; submitting a search with one match picks it. */
export function TransferwiseCurrencyScreen<Currency extends ListedCurrency>({
  targetCurrencies,
  onPress,
}: TransferwiseCurrencyScreenProps<Currency>) {
  const [query, setQuery] = useState('');
  const sections = useMemo(() => currencySections(targetCurrencies, query), [targetCurrencies, query]);
  const pick = useCallback(
    (currency: ListedCurrency) => {
      if (currency.code) onPress(currency.code, currency as Currency);
    },
    [onPress],
  );
  const submit = () => {
    const results = searchCurrencies(targetCurrencies, query);
    const only = results.length === 1 ? results[0] : undefined;
    if (query.trim() !== '' && only) pick(only);
  };
  return (
    <View style={styles.screen}>
      <View>
        <Input
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          placeholder={SEARCH_LABEL}
          accessibilityLabel={SEARCH_LABEL}
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={submit}
          wrapperStyle={styles.search}
        />
        {query !== '' ? <SearchClearButton onPress={() => setQuery('')} /> : null}
      </View>
      {sections.length === 0 ? (
        <Body align="center" style={styles.empty}>{`No results for “${query}”`}</Body>
      ) : (
        <CurrencyList sections={sections} onPress={pick} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: SPACING, paddingBottom: SPACING, paddingRight: SPACING * 3 },
  empty: { paddingHorizontal: SPACING },
});
