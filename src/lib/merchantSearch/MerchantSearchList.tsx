import React, { type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { ListHeader, ListSectionHeader } from '#/components/blixy/lists/ListSectionHeader';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';

/** Merchants fetched per page: the first, every new search and every further page. */
export const MERCHANT_SEARCH_PAGE_SIZE = 20;

/** Said under the results when the merchant looked for may not be here. */
export function NotFoundNotice({ hint }: { hint: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>
        <Text style={styles.noticeTitle}>Can’t find a merchant?</Text> {preventOrphan(hint)}
      </Text>
    </View>
  );
}

export type MerchantSearchListProps<Merchant extends { readonly id: string }> = {
  merchants: readonly Merchant[];
  /** The search text as the section title reads it: "Results" unless it is empty. */
  query: string;
  renderRow: (merchant: Merchant) => ReactElement;
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => unknown;
  /** The notice's second sentence, which names the feature. */
  notFoundHint: string;
  /** Drawn under the list while a further page loads. */
  pageSpinner: ReactElement;
};

/** The results of a merchant search: "Popular" or "Results", paged, and a notice where nothing more is found. */
export function MerchantSearchList<Merchant extends { readonly id: string }>({
  merchants,
  query,
  renderRow,
  hasNext,
  isLoadingNext,
  loadNext,
  notFoundHint,
  pageSpinner,
}: MerchantSearchListProps<Merchant>) {
  if (merchants.length === 0) {
    return (
      <View>
        <ListHeader label={`No results for “${query.trim()}”`} />
        <NotFoundNotice hint={notFoundHint} />
      </View>
    );
  }
  const footer = isLoadingNext ? pageSpinner : query !== '' && !hasNext ? <NotFoundNotice hint={notFoundHint} /> : null;
  return (
    <SectionList
      sections={[{ title: query === '' ? 'Popular' : 'Results', data: merchants }]}
      keyExtractor={merchant => merchant.id}
      renderItem={({ item }) => renderRow(item)}
      renderSectionHeader={({ section }) => <ListSectionHeader primaryLabel={section.title} uppercase inverted />}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      onEndReached={() => {
        if (hasNext && !isLoadingNext) loadNext(MERCHANT_SEARCH_PAGE_SIZE);
      }}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  notice: { padding: SPACING * 2 },
  noticeText: { ...STYLES.bodyText, color: COLORS.typography.light.secondary },
  noticeTitle: { color: COLORS.typography.light.primary },
});
