/*
 * Shows a tag's merchants in a list that loads further pages as it is scrolled and lets the
 * customer remove each one. The screen reads the paginated fragment and gives every row the tag id
 * and the connection's store id. A row asks for confirmation, sends the removal, and uses the
 * connection id to take its own edge out of the store, which makes the list render without it.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import AvatarImage from '#/components/AccountIcon/AvatarImage';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { NanoTriangleSpinner, SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { DismissMark } from '#/components/blixy/icons/strokeIcons';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { SoftSafeAreaView } from '#/components/blixy/layout/SoftSafeAreaView';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { SystemAlert } from '#/native/SystemAlert';
import Toasts from '#/lib/Toasts';
import { removedMerchantUpdater, useRemoveAutoTagMerchant } from './RemoveAutoTagMerchantMutation';
import type { EditAutoTagMerchantsScreenPaginationQuery } from './__generated__/EditAutoTagMerchantsScreenPaginationQuery.graphql';
import type {
  EditAutoTagMerchantsScreen_tag$data,
  EditAutoTagMerchantsScreen_tag$key,
} from './__generated__/EditAutoTagMerchantsScreen_tag.graphql';

/**
 * Size of each further page; the first page uses the fragment's own default for first, which is
 * also 20.
 */
const PAGE_SIZE = 20;

/**
 * The generated type is nullable at the connection, the edges, the single edge and the node, so
 * each NonNullable strips one level to reach the merchant itself.
 */
type Merchant = NonNullable<
  NonNullable<
    NonNullable<NonNullable<EditAutoTagMerchantsScreen_tag$data['autoTagMerchants']>['edges']>[number]
  >['node']
>;

/** The merchants a tag is applied to, in pages, each removable after a confirmation. */
export function EditAutoTagMerchantsScreen({ tag: key }: { tag: EditAutoTagMerchantsScreen_tag$key }) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    EditAutoTagMerchantsScreenPaginationQuery,
    EditAutoTagMerchantsScreen_tag$key
  >(fragment, key);
  // Kept apart from the merchants because the rows also need its __id to update the right list
  // after a removal.
  const connection = data.autoTagMerchants;
  // Null edges and nodes are skipped: three edges of which one is null give two rows, and a
  // missing connection gives an empty list and so the empty text.
  const merchants = (connection?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  return (
    <SoftSafeAreaView style={styles.screen} edges={['bottom']}>
      <FlatList
        data={merchants}
        keyExtractor={merchant => merchant.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <MerchantRow merchant={item} tagId={data.id} connectionId={connection?.__id ?? null} />
        )}
        onEndReached={() => {
          // The end can be reported again while a page is still loading, so both checks are needed
          // to avoid a needless or doubled request.
          if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
        }}
        ListEmptyComponent={<NoMerchantsFound />}
        ListFooterComponent={
          isLoadingNext ? (
            <View style={styles.loader}>
              <SmallTriangleSpinner />
            </View>
          ) : null
        }
      />
    </SoftSafeAreaView>
  );
}

export function NoMerchantsFound() {
  return (
    <Text style={styles.empty}>
      {preventOrphan('Search to add a new merchant or tag a transaction to add the associated merchant')}
    </Text>
  );
}

/**
 * A null connectionId means the tag came without a connection, so there is no list to update.
 */
type RowProps = { merchant: Merchant; tagId: string; connectionId: string | null };

/** One merchant, removed from the tag's automation once the customer confirms. */
export function MerchantRow({ merchant, tagId, connectionId }: RowProps) {
  // Each row has its own mutation state, so one removal disables and spins only that row while the
  // others stay usable.
  const [remove, removing] = useRemoveAutoTagMerchant();
  const name = merchant.name ?? '';
  const avatar = merchant.receiptAvatar?.__typename === 'Image' ? merchant.receiptAvatar.scaled : null;
  // Nothing is sent by the press itself; only the Confirm button carries a handler, and Cancel
  // just closes the alert.
  const confirm = () =>
    SystemAlert.show('Are you sure?', `Stop auto tagging purchases from ${name}?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Confirm',
        style: 'destructive',
        // The updater gets an empty array when there is no connection, and then changes nothing.
        // No success handler is needed, because the row vanishes once its edge is deleted.
        onPress: () =>
          remove({
            variables: { input: { merchantId: merchant.id, tagId } },
            updater: removedMerchantUpdater(connectionId ? [connectionId] : []),
            // On failure the row stays in the list, and the toast falls back to the general
            // message when the errors have no wording of their own.
            onFailure: errors =>
              Toasts.raiseError(errors, { fallbackMessage: 'Something went wrong, please try again later' }),
          }),
      },
    ]);
  return (
    <KitPressable
      accessibilityLabel={`Remove ${name} auto tag rule`}
      disabled={removing}
      onPress={confirm}
      style={styles.row}
    >
      <AvatarImage source={avatar} size="small" logo style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {removing ? <NanoTriangleSpinner /> : <DismissMark color={COLORS.typography.light.secondary} />}
    </KitPressable>
  );
}

/**
 * __id is Relay's own id for the connection record in the store, not a field of the server; the
 * updater looks the list up by it. The connection key is also part of that record's identity, so
 * renaming it creates a different list.
 */
const fragment = graphql`
  fragment EditAutoTagMerchantsScreen_tag on Tag
  @argumentDefinitions(cursor: { type: "String" }, first: { type: "Int", defaultValue: 20 })
  @refetchable(queryName: "EditAutoTagMerchantsScreenPaginationQuery") {
    autoTagMerchants(first: $first, after: $cursor) @connection(key: "EditAutoTagMerchantsScreen_autoTagMerchants") {
      __id
      edges {
        node {
          id
          name
          receiptAvatar {
            __typename
            ... on Image {
              scaled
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
    id
  }
`;

/**
 * flexGrow lets the list's content fill the height even with few or no rows, while still growing
 * past it when there are many.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  list: { padding: SPACING, gap: SPACING / 2, flexGrow: 1 },
  loader: { alignItems: 'center', paddingVertical: SPACING },
  empty: {
    ...STYLES.bodyText,
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    marginTop: SPACING * 2,
    paddingHorizontal: SPACING,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING,
    padding: SPACING,
    backgroundColor: COLORS.surfaces.card.dark,
    borderRadius: BORDER_RADIUS.medium,
  },
  avatar: { backgroundColor: '#ffffff', ...STYLES.cardRadius, overflow: 'hidden' },
  name: { ...STYLES.bodyText, color: COLORS.typography.light.primary, flex: 1 },
});
