/*
 * Shows a merchant's spending as a sectioned list, one section per period with that period's
 * transactions as rows. A Relay pagination fragment supplies the periods, which are reshaped into
 * sections; reaching the end of the list loads more, and the connection grows in place. The
 * merchant header scrolls with the list, and the whole view can fade in when it mounts.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BuildConfig } from '#/config/BuildConfig';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { MerchantInsightsHeader } from './MerchantInsightsHeader';
import { MerchantInsightsSectionHeader } from './MerchantInsightsSectionHeader';
import { MerchantInsightsTransaction } from './MerchantInsightsTransaction';
import type {
  MerchantInsightsScreen_merchant$data,
  MerchantInsightsScreen_merchant$key,
} from './__generated__/MerchantInsightsScreen_merchant.graphql';
import type { MerchantInsightsScreenPaginationQuery } from './__generated__/MerchantInsightsScreenPaginationQuery.graphql';

/**
 * Matches the default of `first` in the fragment below, which is written out there because a
 * `graphql` literal can't interpolate values. Change both together to keep the first page and
 * later ones the same size.
 */
const PAGE_SIZE = 6;
const FADE_IN_MS = 350;

/**
 * Paging applies to `spendingPeriods` only; the transactions inside a period are requested without
 * a page size. `id` is selected on purchases alone, which is why a row may lack one.
 */
const fragment = graphql`
  fragment MerchantInsightsScreen_merchant on Merchant
  @refetchable(queryName: "MerchantInsightsScreenPaginationQuery")
  @argumentDefinitions(
    accountCustomerType: { type: "String" }
    after: { type: "String", defaultValue: null }
    first: { type: "Int", defaultValue: 6 }
  ) {
    ...MerchantInsightsHeader_merchant @arguments(accountCustomerType: $accountCustomerType)
    insightsDetail(accountCustomerType: $accountCustomerType) {
      spendingPeriods(first: $first, after: $after) @connection(key: "MerchantInsightsScreen_spendingPeriods") {
        edges {
          node {
            frequencyLabel
            totalSpendInCents
            averageSpendInCents
            data: transactions {
              edges {
                node {
                  ...MerchantInsightsTransaction_transaction
                  ... on Purchase {
                    id
                  }
                }
              }
            }
            __typename
          }
          cursor
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
    id
  }
`;

/**
 * Derived from the generated fragment type by peeling off each nullable level, so a changed
 * selection shows up here as a type error.
 */
type Period = NonNullable<
  NonNullable<
    NonNullable<NonNullable<MerchantInsightsScreen_merchant$data['insightsDetail']>['spendingPeriods']>['edges']
  >[number]
>['node'];
type Item = NonNullable<NonNullable<NonNullable<NonNullable<Period>['data']>['edges']>[number]>['node'];
type Section = {
  frequencyLabel: string;
  totalSpendInCents: number | null | undefined;
  averageSpendInCents: number | null | undefined;
  data: NonNullable<Item>[];
};

/**
 * Falls back to the row's position within its section when the item has no `id`.
 */
const keyOf = (item: NonNullable<Item>, index: number) => ('id' in item && item.id ? item.id : String(index));

/**
 * Defined outside the component, like the section header renderer, so the list gets the same
 * function on each render.
 */
const renderItem: SectionListRenderItem<NonNullable<Item>, Section> = ({ item }) => (
  <MerchantInsightsTransaction transaction={item} />
);

/**
 * The count is the number of rows in the section, not a total from the bank.
 */
const renderSectionHeader = ({ section }: { section: Section }) => (
  <MerchantInsightsSectionHeader
    frequencyLabel={section.frequencyLabel}
    averageSpendInCents={section.averageSpendInCents}
    totalSpendInCents={section.totalSpendInCents}
    transactionsCount={section.data.length}
  />
);

/** Fades the list in once when animations play; otherwise it is there from the start. */
function useFadeIn() {
  // The state initialiser creates the animated value once, so later renders keep the same opacity
  // instead of starting again at 0.
  const [opacity] = useState(() => new Animated.Value(BuildConfig.playAnimations ? 0 : 1));
  useEffect(() => {
    if (!BuildConfig.playAnimations) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true });
    fade.start();
    // Stops a fade that is still running when the screen unmounts.
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

/** The merchant's header, then its spending periods as sections of purchases, a page of periods at a time. */
export function MerchantInsightsScreen({ merchant }: { merchant: MerchantInsightsScreen_merchant$key }) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    MerchantInsightsScreenPaginationQuery,
    MerchantInsightsScreen_merchant$key
  >(fragment, merchant);
  const opacity = useFadeIn();
  const periods = data.insightsDetail?.spendingPeriods;
  // Rebuilt only when the connection changes, for instance after a page arrives. A missing label
  // becomes an empty string because `Section` requires text.
  const sections = useMemo(
    () =>
      getCollectionNodes(periods).map(period => ({
        frequencyLabel: period.frequencyLabel ?? '',
        totalSpendInCents: period.totalSpendInCents,
        averageSpendInCents: period.averageSpendInCents,
        data: getCollectionNodes(period.data),
      })),
    [periods],
  );
  // The list can report its end more than once, so a call is ignored while a page is loading or
  // when none is left. With 6 periods shown and more available, one call asks for the next 6.
  const onEndReached = useCallback(() => {
    if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);
  return (
    <Animated.View style={[styles.screen, { opacity }]}>
      <SectionList
        testID="merchant-insights"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={data.insightsDetail ? <MerchantInsightsHeader merchant={data} /> : null}
        ListFooterComponent={isLoadingNext ? <SmallTriangleSpinner /> : <View style={styles.footer} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
    </Animated.View>
  );
}

/**
 * `footer` closes the card that the header opens, with the same background and corner radius.
 * While a page loads, the spinner takes its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 10, paddingHorizontal: 16 },
  footer: {
    height: 16,
    backgroundColor: COLORS.surfaces.card.dark,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
