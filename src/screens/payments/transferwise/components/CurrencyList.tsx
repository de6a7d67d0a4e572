import React, { memo } from 'react';
import { SectionList, View } from 'react-native';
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
          icon={
            item.emoji ? (
              // The flag is decoration: the row is read by its code and name, as shown.
              <View importantForAccessibility="no-hide-descendants" aria-hidden>
                <FlagEmoji emoji={item.emoji} />
              </View>
            ) : undefined
          }
          title={item.code ?? ''}
          detail={item.name ?? undefined}
          accessibilityRole="button"
          onPress={() => onPress(item)}
        />
      )}
    />
  );
});
