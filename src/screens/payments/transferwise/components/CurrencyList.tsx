/*
 * Draws currencies as a sectioned list, handing each row its currency and the caller's handler.
 * The memo compares props shallowly, so `sections` and `onPress` must keep their identity between
 * renders for it to save work.
 */
import React, { memo } from 'react';
import { SectionList } from 'react-native';
import { ListSectionHeader } from '#/components/blixy/lists/ListSectionHeader';
import type { CurrencySection, ListedCurrency } from '../currencySearch';
import { CurrencyRow } from './CurrencyRow';

export type CurrencyListProps = {
  sections: CurrencySection<ListedCurrency>[];
  onPress: (code: string, currency: ListedCurrency) => void;
};

/** The sections of currencies; drawn again only when the search changes what they hold. */
export const CurrencyList = memo(function CurrencyList({ sections, onPress }: CurrencyListProps) {
  // `index` restarts in each section, so every section's first row gets `first`.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(currency, index) => currency.code ?? String(index)}
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <ListSectionHeader primaryLabel={section.title} />}
      renderItem={({ item, index }) => <CurrencyRow currencyDetails={item} first={index === 0} onPress={onPress} />}
    />
  );
});
