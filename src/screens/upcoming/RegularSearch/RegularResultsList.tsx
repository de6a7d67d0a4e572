/*
 * Draws the answer to one search: a notice when it is empty, otherwise a single section whose
 * title and footer follow the search text and the paging state. It holds no state; the parent
 * supplies the nodes, the text they belong to and the callback that loads more.
 */
import React, { memo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { ListHeader, ListSectionHeader } from '#/components/blixy/lists/ListSectionHeader';
import type { useRegularRecommendation_regular$key } from './__generated__/useRegularRecommendation_regular.graphql';
import { NotFoundNotice } from './NotFoundNotice';
import { RegularItem } from './RegularItem';

/**
 * Props are compared by identity, so nodes and onEndReached must keep their references between
 * renders for the memo to help.
 */
export type RegularResultsListProps = {
  nodes: readonly useRegularRecommendation_regular$key[];
  /** The search whose answer is shown. */
  searched: string;
  hasNext: boolean;
  isLoadingNext: boolean;
  onEndReached: () => void;
};

/** The merchants of one answer; drawn again only when an answer, or the page loading, changes. */
export const RegularResultsList = memo(function RegularResultsList({
  nodes,
  searched,
  hasNext,
  isLoadingNext,
  onEndReached,
}: RegularResultsListProps) {
  if (nodes.length === 0) {
    return (
      <View>
        <ListHeader label={`No results for “${searched}”`} />
        <NotFoundNotice />
      </View>
    );
  }
  let footer = null;
  // The spinner goes first, so the notice waits for the last page of a typed search.
  if (isLoadingNext) {
    footer = (
      <View style={styles.footer}>
        <MicroTriangleSpinner />
      </View>
    );
  } else if (searched !== '' && !hasNext) {
    footer = <NotFoundNotice />;
  }
  // Rows are keyed by position, so a new answer reuses mounted rows for other merchants.
  return (
    <SectionList
      testID="regular-search-results"
      sections={[{ title: searched === '' ? 'Popular' : 'Suggestions', data: nodes }]}
      keyExtractor={(_node, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => <ListSectionHeader primaryLabel={section.title} uppercase inverted />}
      renderItem={({ item }) => <RegularItem node={item} />}
      onEndReached={onEndReached}
      ListFooterComponent={footer}
    />
  );
});

const styles = StyleSheet.create({ footer: { alignItems: 'center', paddingVertical: 12 } });
