import React, { memo, useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { FlagEmoji } from '#/components/Emoji/FlagEmoji';
import { Input } from '#/components/blixy/inputs/Input';
import { SearchClearButton } from '#/components/blixy/lists/SearchInput';
import ListItem from '#/components/blixy/lists/ListItem';
import { ListSectionHeader } from '#/components/blixy/lists/ListSectionHeader';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { Body } from '#/components/blixy/typography/typography';
import { currencySections, searchCurrencies, type CurrencySection, type ListedCurrency } from './currencySearch';

export type TransferwiseCurrencyScreenProps<Currency extends ListedCurrency> = {
  targetCurrencies: readonly Currency[];
  onPress: (code: string, currency: Currency) => void;
};

const SEARCH_LABEL = 'Search for currency/country';

type CurrencyListProps = {
  sections: CurrencySection<ListedCurrency>[];
  onPress: (currency: ListedCurrency) => void;
};

/** The sections of currencies; drawn again only when the search changes what they hold. */
const CurrencyList = memo(function CurrencyList({ sections, onPress }: CurrencyListProps) {
  return (
    <SectionList
      sections={sections}
      keyExtractor={(currency, index) => currency.code ?? String(index)}
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <ListSectionHeader primaryLabel={section.title} />}
      renderItem={({ item }) => (
        <ListItem
          icon={item.emoji ? <FlagEmoji emoji={item.emoji} /> : undefined}
          title={item.code ?? ''}
          detail={item.name ?? undefined}
          accessibilityRole="button"
          accessibilityLabel={`${item.code ?? ''} ${item.name ?? ''}`.trim()}
          onPress={() => onPress(item)}
        />
      )}
    />
  );
});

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
