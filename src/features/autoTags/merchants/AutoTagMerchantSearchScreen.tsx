/*
 * Lets the customer search merchants and add one to a tag's automation. The tag fragment supplies
 * the merchants already automated and the account group to search in, while the pagination
 * fragment supplies the results and is refetched as the text changes. Pressing a row sends the add
 * mutation, and one piece of state locks the rows while it runs. Success leaves the screen, and a
 * failure either leaves it or unlocks the rows.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';
import AvatarImage from '#/components/AccountIcon/AvatarImage';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import {
  MicroTriangleSpinner,
  SmallTriangleSpinner,
} from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { SearchInput } from '#/components/blixy/lists/SearchInput';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Toasts, { formatScreenErrors } from '#/lib/Toasts';
import { MERCHANT_SEARCH_PAGE_SIZE, MerchantSearchList } from '#/lib/merchantSearch/MerchantSearchList';
import { useSearchRefetch } from '#/lib/merchantSearch/useSearchRefetch';
import { useAddAutoTagMerchant } from './AddAutoTagMerchantMutation';
import type { AutoTagMerchantSearchScreen_merchant$key } from './__generated__/AutoTagMerchantSearchScreen_merchant.graphql';
import type { AutoTagMerchantSearchScreen_merchantSearch$key } from './__generated__/AutoTagMerchantSearchScreen_merchantSearch.graphql';
import type { AutoTagMerchantSearchScreen_tag$key } from './__generated__/AutoTagMerchantSearchScreen_tag.graphql';
import type { AutoTagMerchantSearchResultsPaginationQuery } from './__generated__/AutoTagMerchantSearchResultsPaginationQuery.graphql';

/**
 * Exported so that the query that opens this screen asks for a first page of the same size as the
 * search list's constant.
 */
export const PAGE_SIZE = MERCHANT_SEARCH_PAGE_SIZE;

const NOT_FOUND_HINT =
  'Only some are available here. Try manually tagging a transaction from that merchant first and then you can turn it into an auto tag.';
export const SEARCH_WAIT_MS = 250;

/**
 * Both keys are read from fragments here, so the parent only has to spread them in its query and
 * pass the results on.
 */
type Props = {
  results: AutoTagMerchantSearchScreen_merchantSearch$key;
  tag: AutoTagMerchantSearchScreen_tag$key;
};

/** Finds a merchant whose future purchases are to receive the tag, and adds it. */
export function AutoTagMerchantSearchScreen({ results, tag: tagKey }: Props) {
  const navigation = useNavigation();
  const tag = useFragment(tagFragment, tagKey);
  const { data, hasNext, isLoadingNext, loadNext, refetch } = usePaginationFragment<
    AutoTagMerchantSearchResultsPaginationQuery,
    AutoTagMerchantSearchScreen_merchantSearch$key
  >(searchFragment, results);
  const [text, setText] = useState('');
  // Holds the id of the merchant being added, or false when idle. One value does two jobs:
  // anything but false disables the rows, and the id picks the row that shows the spinner.
  const [adding, setAdding] = useState<string | false>(false);
  const [add] = useAddAutoTagMerchant();

  // Ids of the merchants that already have the tag, as a set for a quick lookup per row. Null
  // edges and nodes are dropped, so edges of [{ node: { id: 'm-1' } }, null] give a set with just
  // m-1, and a missing connection gives an empty set.
  const automated = useMemo(
    () => new Set((tag.autoTagMerchants?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node.id] : []))),
    [tag.autoTagMerchants],
  );
  const accountGroupId = tag.accountGroup.id;
  // Only the text and the account group are passed; Relay keeps the other variables, such as
  // count, from the earlier request. The text is also handed to the hook by itself, next to the
  // wait in milliseconds.
  useSearchRefetch(() => refetch({ query: text, accountGroupIds: [accountGroupId] }), text, { wait: SEARCH_WAIT_MS });

  const addMerchant = (merchantId: string) => {
    // Set before the mutation is sent, so the rows are disabled while it runs and a second
    // merchant cannot be pressed.
    setAdding(merchantId);
    add({
      variables: { input: { tagId: tag.id, merchantId } },
      // The adding state is left set on success, since the screen is being closed and the rows
      // need not become pressable again.
      onSuccess: () => {
        Toasts.raiseSuccess('Future transactions from this merchant will be automatically tagged', {
          title: 'Merchants updated',
        });
        navigation.goBack();
      },
      // The toast is raised in both cases, with the fallback text for errors that have no wording
      // of their own. Resetting the state in the second case matters: without it the rows would
      // stay disabled and no retry would be possible.
      onFailure: errors => {
        Toasts.raiseError(errors, { fallbackMessage: 'Unable to update Tag, please try again later' });
        // The bank's own words close the search; without them the customer may try again.
        if (formatScreenErrors(errors)) navigation.goBack();
        else setAdding(false);
      },
    });
  };

  // Relay types edges and nodes as nullable, so the gaps are removed here and the list receives
  // real merchants only.
  const merchants = (data.merchantSearch?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  return (
    <View style={styles.screen}>
      <SearchInput query={text} onChangeText={setText} />
      <MerchantSearchList
        merchants={merchants}
        query={text}
        hasNext={hasNext}
        isLoadingNext={isLoadingNext}
        loadNext={loadNext}
        notFoundHint={NOT_FOUND_HINT}
        pageSpinner={<Loader />}
        renderRow={merchant => (
          <MerchantRow
            merchant={merchant}
            existingMerchantRule={automated.has(merchant.id)}
            isAddingAutoTagMerchant={adding}
            onPress={addMerchant}
          />
        )}
      />
    </View>
  );
}

/** The page spinner under the results. */
export function Loader() {
  return (
    <View style={styles.loader}>
      <SmallTriangleSpinner />
    </View>
  );
}

type RowProps = {
  merchant: AutoTagMerchantSearchScreen_merchant$key;
  existingMerchantRule: boolean;
  isAddingAutoTagMerchant: string | false;
  onPress: (merchantId: string) => void;
};

/**
 * A row is pressable only when its merchant is not yet automated and no addition is running. The
 * label for screen readers carries the "already" note too, because an explicit label takes the
 * place of the texts inside.
 */
export function MerchantRow({ merchant: key, existingMerchantRule, isAddingAutoTagMerchant, onPress }: RowProps) {
  const merchant = useFragment(merchantFragment, key);
  // The avatar is a union, so the type name must be checked before reading scaled; a null avatar
  // or another type gives null.
  const avatar = merchant.receiptAvatar?.__typename === 'Image' ? merchant.receiptAvatar.scaled : null;
  const name = merchant.name ?? '';
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={existingMerchantRule ? `${name} - Already automatically tagging` : name}
      disabled={existingMerchantRule || isAddingAutoTagMerchant !== false}
      onPress={() => onPress(merchant.id)}
      style={[styles.row, existingMerchantRule && styles.faded]}
    >
      <AvatarImage source={avatar} size="small" logo style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {existingMerchantRule ? <Text style={styles.already}>Already automatically tagging</Text> : null}
      </View>
      {isAddingAutoTagMerchant === merchant.id ? <MicroTriangleSpinner /> : null}
    </KitPressable>
  );
}

/**
 * __typename has to stay selected, because the row compares it with 'Image' and would otherwise
 * show no avatar.
 */
const merchantFragment = graphql`
  fragment AutoTagMerchantSearchScreen_merchant on Merchant {
    id
    name
    receiptAvatar {
      __typename
      ... on Image {
        scaled
      }
    }
  }
`;

/**
 * A tag without an account group throws when this fragment is read, which is why the screen uses
 * accountGroup.id without a null check.
 */
const tagFragment = graphql`
  fragment AutoTagMerchantSearchScreen_tag on Tag {
    id
    autoTagMerchants {
      edges {
        node {
          id
          name
          receiptAvatar {
            ... on Image {
              scaled
            }
          }
        }
      }
    }
    accountGroup @required(action: THROW) {
      id
    }
  }
`;

/**
 * The filters make the text and account groups part of the connection's identity in the store, so
 * results for one search are not mixed with another's. Count and cursor stay out of it, so further
 * pages join the same list.
 */
const searchFragment = graphql`
  fragment AutoTagMerchantSearchScreen_merchantSearch on Query
  @argumentDefinitions(
    accountGroupIds: { type: "[ID!]" }
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    query: { type: "String" }
  )
  @refetchable(queryName: "AutoTagMerchantSearchResultsPaginationQuery") {
    merchantSearch(accountGroupIds: $accountGroupIds, query: $query, first: $count, after: $cursor)
      @connection(key: "AutoTagMerchantSearchScreen_merchantSearch", filters: ["query", "accountGroupIds"]) {
      edges {
        node {
          id
          ...AutoTagMerchantSearchScreen_merchant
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
`;

/**
 * The faded style marks merchants already automated; rows disabled only because an addition is
 * running keep their full opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  loader: { flexDirection: 'row', justifyContent: 'center', marginTop: SPACING / 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: SPACING * 2,
    paddingHorizontal: SPACING * 2,
    gap: SPACING,
  },
  faded: { opacity: 0.5 },
  avatar: { backgroundColor: '#ffffff', ...STYLES.cardRadius, overflow: 'hidden' },
  names: { flex: 1 },
  name: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  already: { ...STYLES.microText, color: COLORS.typography.light.secondary },
});
