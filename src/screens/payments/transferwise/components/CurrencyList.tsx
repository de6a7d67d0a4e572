import React, { memo } from 'react';
import { SectionList } from 'react-native';
import { FlagEmoji } from '#/components/Emoji/FlagEmoji';
import ListItem from '#/components/blixy/lists/ListItem';
import { ListSectionHeader } from '#/components/blixy/lists/ListSectionHeader';
import type { CurrencySection, ListedCurrency } from '../currencySearch';

export type CurrencyListProps = {
  sections: CurrencySection<ListedCurrency>[];
  onPress: (currency: ListedCurrency) => void;
};

/** The sections of currencies; drawn again only when the search changes what they hold. */
export const CurrencyList = memo(function CurrencyList({ sections, onPress }: CurrencyListProps) {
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
