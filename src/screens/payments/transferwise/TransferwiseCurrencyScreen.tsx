/*
 * Lets the customer find a currency by typing and pick it from a list or by submitting the search.
 * The currencies go to the filter, whose results are arranged into sections and drawn by the list.
 * A tapped row and a submitted match end in the same callback, so the caller's onPress receives a
 * code and its currency either way.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Filterable, type FilterableResults } from '#/components/Filterable/Filterable';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { CurrencyList } from './components/CurrencyList';
import { CURRENCY_SEARCH_OPTIONS, currencySections, type ListedCurrency } from './currencySearch';

/**
 * Generic so that a caller with a richer currency type gets that type back in onPress, while the
 * list needs only the ListedCurrency fields.
 */
export type TransferwiseCurrencyScreenProps<Currency extends ListedCurrency> = {
  targetCurrencies: readonly Currency[];
  onPress: (code: string, currency: Currency) => void;
};

/**
 * Serves as both placeholder and accessibility label, and the render benchmark finds the field by
 * this text.
 */
const SEARCH_LABEL = 'Search for currency/country';

/**
 * The filter's own results are joined by the full list, from which sections can be built as well
 * as from the matches.
 */
type SectionsProps = FilterableResults<ListedCurrency> & {
  currencies: readonly ListedCurrency[];
  onPress: (code: string, currency: ListedCurrency) => void;
};

// The list is drawn again only once the search's results change, not on every keystroke.
function CurrencySections({ currencies, filter, results, onPress }: SectionsProps) {
  // Recomputed only when one of the three inputs is a new reference, so a caller that builds a new
  // currencies array on each render loses the saving.
  const sections = useMemo(() => currencySections(currencies, filter, results), [currencies, filter, results]);
  return <CurrencyList sections={sections} onPress={onPress} />;
}

/** A searchable list of currencies, popular ones first; submitting a search with one match picks it. */
export function TransferwiseCurrencyScreen<Currency extends ListedCurrency>({
  targetCurrencies,
  onPress,
}: TransferwiseCurrencyScreenProps<Currency>) {
  // The cast relies on getting back the same objects that came in through targetCurrencies. The
  // callback keeps its identity as long as onPress does, so an unstable onPress gives the list a
  // new handler on every render.
  const pick = useCallback((code: string, currency: ListedCurrency) => onPress(code, currency as Currency), [onPress]);
  return (
    <KovaKeyboardAvoidingView style={styles.screen}>
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        <Filterable<ListedCurrency>
          items={targetCurrencies}
          searcherOptions={CURRENCY_SEARCH_OPTIONS}
          placeholder={SEARCH_LABEL}
          accessibilityLabel={SEARCH_LABEL}
          autoFocus
          inputProps={{ autoCapitalize: 'none', returnKeyType: 'search', wrapperStyle: styles.search }}
          inputStyle={styles.searchText}
          onSubmitEditing={currency => {
            // A match without a code is ignored, since the caller's onPress is promised a string.
            if (currency.code) pick(currency.code, currency);
          }}
          style={styles.screen}
          resultRenderer={results => <CurrencySections {...results} currencies={targetCurrencies} onPress={pick} />}
        />
      </SafeAreaView>
    </KovaKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: SPACING, paddingBottom: SPACING },
  // The amount fields' large text cut the placeholder short ("Search for currency/coun").
  searchText: { ...STYLES.textBody, fontSize: 20, lineHeight: 26, paddingVertical: 6 },
});
