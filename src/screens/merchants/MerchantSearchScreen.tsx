/*
 * Runs the merchant search and routes the customer's choice onward. Typed text is trimmed and
 * debounced before it triggers a refetch of the fragment, while the keyboard's search key
 * refetches directly. Picking a result opens the confirmation screen; picking none opens the
 * free-text description. Both receive the same ids and the same callback for closing the flow. The
 * results stay in the Relay fragment, and the live text decides whether they are shown.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { graphql } from 'react-relay';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import AvatarImage from '#/components/AccountIcon/AvatarImage';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useRefetchableFragmentWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import { useDebounce } from '#/lib/hooks/debounce';
import { useLatest } from '#/lib/hooks/useLatest';
import { KIT_IMAGES, KIT_IMAGE_SIZES } from '#/static/images/kitImages';
import { flowCloser } from './closeFlow';
import { getResultAccessibilityLabel, getResultDetail } from './merchantResults';
import {
  MERCHANT_CONFIRMATION,
  MERCHANT_IDENTIFICATION,
  type IdentifyMerchantResult,
  type MERCHANT_SEARCH,
  type MerchantsParamList,
} from './routeNames';
import type { MerchantSearchScreenRefetchQuery } from './__generated__/MerchantSearchScreenRefetchQuery.graphql';
import type { MerchantSearchScreen_data$key } from './__generated__/MerchantSearchScreen_data.graphql';

/**
 * The refetchable directive generates the query behind the refetch function, and the two arguments
 * are the variables each search passes to it. A field read by the rows or by the confirmation
 * screen has to be selected here, since the chosen node is passed on as it is.
 */
const fragment = graphql`
  fragment MerchantSearchScreen_data on Query
  @argumentDefinitions(inStore: { type: "Boolean" }, query: { type: "String" })
  @refetchable(queryName: "MerchantSearchScreenRefetchQuery") {
    identifyMerchant(inStore: $inStore, query: $query) {
      edges {
        node {
          __typename
          name
          sourceId
          hasLogo
          listImage {
            scaled
          }
          receiptImage {
            scaled
          }
          ... on PhysicalMerchantResult {
            latitude
            longitude
            address
            category {
              name
            }
          }
          ... on NonPhysicalMerchantResult {
            website
            supplementaryInformation
          }
        }
      }
    }
  }
`;

/**
 * Pause in typing, in milliseconds, before a search starts.
 */
export const SEARCH_DEBOUNCE_MS = 500;
/**
 * Upper limit on that wait. With a key every 300 ms the 500 ms pause never comes, so this limit
 * lets a search through after about 2 seconds.
 */
export const SEARCH_MAX_WAIT_MS = 2000;

type Navigation = NativeStackNavigationProp<MerchantsParamList>;

/**
 * The glyph is decorative, so it is hidden from screen readers on both platforms: one property
 * serves iOS, the other Android.
 */
function SearchIcon({ busy }: { busy: boolean }) {
  if (busy) return <MicroTriangleSpinner style={styles.spinner} />;
  return (
    <Text style={styles.glass} accessibilityElementsHidden importantForAccessibility="no">
      ⌕
    </Text>
  );
}

/** Searches the merchant source as the customer types; a pick confirms it, none describes the business. */
export function MerchantSearchScreen({ data }: { data: MerchantSearchScreen_data$key }) {
  // The variant without suspense keeps this screen mounted during a refetch, so the field and the
  // older rows stay while the spinner shows.
  const [results, refetch, isRefetching] = useRefetchableFragmentWithoutSuspense<
    MerchantSearchScreenRefetchQuery,
    MerchantSearchScreen_data$key
  >(fragment, data);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MerchantsParamList, typeof MERCHANT_SEARCH>>();
  const { merchantId, transactionId, inStore } = params;
  // Starts with the text the container searched for, so the field agrees with the first results.
  const [text, setText] = useState(params.defaultQuery ?? '');
  // Trimming before the debounce means that "cafe" and "cafe " are the same search, and a trailing
  // space starts no new one.
  const trimmed = text.trim();
  const [debounced] = useDebounce(trimmed, SEARCH_DEBOUNCE_MS, { maxWait: SEARCH_MAX_WAIT_MS });
  // Built at each render, so it closes down to whatever stands below the search now.
  const onDone = flowCloser(navigation);

  // The refetch function changes with each answer; the search runs again only for a new text.
  const latestRefetch = useLatest(refetch);
  // Reads the refetch function through a ref rather than listing it as a dependency. Listed
  // directly, each answer would change it, rerun the effect and search again without end.
  useEffect(() => {
    // A blank field sends nothing. The cleanup of the previous run has already happened by now, so
    // a pending search is still dropped.
    if (debounced === '') return undefined;
    const request = latestRefetch.current({ query: debounced, inStore });
    // A later search, an emptied field or leaving the screen drops this one's answer.
    return () => request.dispose();
  }, [debounced, inStore, latestRefetch]);

  // Uses the current text, not the debounced one, so the search key needn't wait out the pause.
  // Blank input is ignored.
  const submit = () => {
    const query = text.trim();
    if (query !== '') refetch({ query, inStore });
  };

  // The whole node travels in the parameters, which is why the confirmation screen can draw the
  // map, logo and details without a query.
  const handleTapResult = (result: IdentifyMerchantResult) =>
    navigation.navigate(MERCHANT_CONFIRMATION, { merchantId, transactionId, onDone, identifyMerchantResult: result });
  // Serves both the last row of the list and the button of the empty state. No incorrect flag is
  // passed, so the next screen is headed as an unknown merchant.
  const handleTapNoResults = () => navigation.navigate(MERCHANT_IDENTIFICATION, { merchantId, transactionId, onDone });

  // Checks the live text, so clearing the field empties the list at once, although the fragment
  // still holds the last answer. Null edges and null nodes are dropped: an edge with a node, a
  // null edge and an edge with a null node give one row.
  const nodes =
    trimmed === '' ? [] : (results.identifyMerchant?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));

  // Rows are keyed by position, so they must hold no state of their own: after a new search the
  // same key may stand for another merchant. Taps are handled with the keyboard up, so one tap is
  // enough to pick a row. The empty state also appears while the field is blank.
  return (
    <View style={styles.fill}>
      <View style={styles.searchRow}>
        <SearchIcon busy={isRefetching} />
        <TextInput
          style={styles.input}
          accessibilityLabel="Enter search term"
          placeholder="Search..."
          placeholderTextColor={COLORS.typography.light.placeholder}
          returnKeyType="search"
          autoFocus
          clearButtonMode="never"
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
        />
        <KitPressable accessibilityLabel="Clear search query" onPress={() => setText('')}>
          <Image source={KIT_IMAGES.clear} style={KIT_IMAGE_SIZES.clear} />
        </KitPressable>
      </View>
      {nodes.length > 0 ? (
        <FlatList
          keyboardShouldPersistTaps="handled"
          data={nodes}
          keyExtractor={(_node, index) => String(index)}
          renderItem={({ item }) => (
            <DetailCell
              label={item.name ?? ''}
              detailLabel={getResultDetail(item)}
              rightLabel={item.supplementaryInformation ?? undefined}
              rightLabelStyle={styles.secondary}
              icon={
                item.listImage?.scaled ? (
                  <AvatarImage source={item.listImage.scaled} logo={item.hasLogo ?? false} />
                ) : undefined
              }
              accessibilityLabel={spokenLabel(getResultAccessibilityLabel(item))}
              onPress={() => handleTapResult(item)}
            />
          )}
          ListFooterComponent={
            <DetailCell label="None of the above" accessibilityLabel="None of the above" onPress={handleTapNoResults} />
          }
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.bigGlass} accessibilityElementsHidden importantForAccessibility="no">
            ⌕
          </Text>
          <Text style={styles.emptyTitle} accessibilityRole="header">
            No results found
          </Text>
          <Text style={styles.emptyText}>Try shortening the search term or</Text>
          <TextButton
            text="Suggest a new merchant"
            accessibilityLabel="Suggest a new merchant"
            onPress={handleTapNoResults}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The spinner is shrunk by a transform, which changes how it is drawn but not the space it takes
 * in the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: STYLES.spacing },
  input: { flex: 1, ...STYLES.mediumText, color: COLORS.typography.light.primary },
  glass: { ...STYLES.largeText, color: COLORS.typography.light.secondary },
  spinner: { transform: [{ scale: 0.75 }] },
  secondary: { color: COLORS.typography.dark.secondary },
  empty: { alignItems: 'center', padding: STYLES.spacing * 2, gap: 8 },
  bigGlass: { fontSize: 64, color: COLORS.typography.light.secondary },
  emptyTitle: { ...STYLES.largeMediumText, color: COLORS.typography.light.primary },
  emptyText: { ...STYLES.bodyText, color: COLORS.typography.light.secondary },
});
