/*
 * Shows the merchant rules of a saver page by page and deletes the ones the customer gives up.
 * Pressing a row's delete button leads through a confirmation alert, then a step-up, then the
 * mutation, whose updater takes the row out of the Relay connection so the list shrinks without a
 * refetch. The id of the rule being deleted is held in state from the step-up until the outcome is
 * known, and it turns that row's button into a spinner.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';
import AvatarImage from '#/components/AccountIcon/AvatarImage';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { NanoTriangleSpinner, SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { DismissMark } from '#/components/blixy/icons/strokeIcons';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { requestStepUp } from '#/lib/requestStepUp';
import { SystemAlert } from '#/native/SystemAlert';
import { useAppContext } from '#/services/appContext/AppContext';
import { STEP_UP_REASON } from '../changeGuards';
import { deletedMerchantRuleUpdater, raiseError, useDeleteMerchantRule } from './DeleteMerchantRuleMutation';
import type { EditMerchantsScreenPaginationQuery } from './__generated__/EditMerchantsScreenPaginationQuery.graphql';
import type {
  EditMerchantsScreen_target$data,
  EditMerchantsScreen_target$key,
} from './__generated__/EditMerchantsScreen_target.graphql';

/**
 * Size of each further page. The first page takes its size from the default of $first in the
 * fragment below, also 20, so change the two together.
 */
const PAGE_SIZE = 20;

/**
 * The row type is dug out of the generated fragment type, so it follows the fragment's selection.
 * The connection, its edge list, each edge and each node may be null, hence a NonNullable at every
 * level.
 */
type MerchantRuleEdges = NonNullable<
  EditMerchantsScreen_target$data['autoCoverConfiguration']['merchantRules']
>['edges'];
type MerchantRule = NonNullable<NonNullable<NonNullable<MerchantRuleEdges>[number]>['node']>;

/** Asks before a saver stops covering a merchant's purchases. */
export function confirmDeleteMerchantRule(merchantName: string, onConfirm: () => void) {
  // onConfirm runs only from the Confirm button; Cancel has no handler, so nothing changes.
  SystemAlert.show('Are you sure?', `Stop auto covering purchases from ${merchantName}?`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Confirm', style: 'destructive', onPress: onConfirm },
  ]);
}

/** The merchants a saver covers automatically, in pages; each can be stopped after a confirmation and a step-up. */
export function EditMerchantsScreen({ target: key }: { target: EditMerchantsScreen_target$key }) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    EditMerchantsScreenPaginationQuery,
    EditMerchantsScreen_target$key
  >(fragment, key);
  const { requestAuth } = useAppContext();
  // Id of the rule being deleted, or null when there is none. It is set before the mutation
  // starts, so it covers the step-up too, while deleteInFlight covers only the request.
  const [deleting, setDeleting] = useState<string | null>(null);
  const [deleteRule, deleteInFlight] = useDeleteMerchantRule();
  const configuration = data.autoCoverConfiguration;
  // Drops null edges and null nodes: edges of [{ node: a }, null, { node: null }] give [a]. A null
  // connection gives an empty list, which shows the hint text.
  const rules = (configuration.merchantRules?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));

  // Each way out has to set deleting back to null, or the row would keep its spinner and offer no
  // button to try again.
  const stepUpAndDeleteMerchantRule = async (ruleId: string) => {
    setDeleting(ruleId);
    const auth = await requestStepUp(requestAuth, {
      reason: STEP_UP_REASON,
      cancellable: true,
      onCancel: () => setDeleting(null),
    });
    // Covers every outcome but a grant. After a cancel the state may already have been cleared by
    // onCancel; setting null again changes nothing.
    if (auth.outcome !== 'granted') {
      setDeleting(null);
      return;
    }
    const { stepUp } = auth;
    // The updater gets the configuration's id, not the saver's, because the connection of rules
    // hangs on the configuration record in the store.
    deleteRule({
      variables: { input: { id: ruleId, stepUp } },
      updater: deletedMerchantRuleUpdater(configuration.id),
      onSuccess: () => setDeleting(null),
      // The row is still in the list after a failure, so clearing the state brings its delete
      // button back beneath the error toast.
      onFailure: errors => {
        raiseError(errors);
        setDeleting(null);
      },
    });
  };

  // Also reached when the last rule is deleted, as the updater empties the connection. The return
  // must stay below all the hooks, which have to run on every render.
  if (rules.length === 0) {
    return (
      <Text style={styles.empty}>
        {preventOrphan('Search to add a new merchant or create it from a transaction after you cover it')}
      </Text>
    );
  }
  return (
    <FlatList
      data={rules}
      keyExtractor={rule => rule.id}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <MerchantRow
          merchantRule={item}
          first={index === 0}
          last={index === rules.length - 1}
          disabled={deleteInFlight}
          isDeleting={deleting === item.id}
          onPress={() =>
            confirmDeleteMerchantRule(item.merchant?.name ?? '', () => stepUpAndDeleteMerchantRule(item.id))
          }
        />
      )}
      onEndReached={() => {
        // The end can be reached again while a page is on its way; the check keeps that from
        // asking for a second one.
        if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
      }}
      ListFooterComponent={
        <>
          {isLoadingNext ? <SmallTriangleSpinner /> : null}
          <SafeAreaBottom minHeight={SPACING} />
        </>
      }
    />
  );
}

type RowProps = {
  merchantRule: MerchantRule;
  /**
   * With first and last the row rounds the outer corners of the list. A single rule has index 0
   * and length 1, so it is both and gets all four corners rounded.
   */
  first: boolean;
  last: boolean;
  onPress: () => void;
  /**
   * Shared by all rows: while one delete request runs, no other row's button can be pressed.
   */
  disabled: boolean;
  isDeleting: boolean;
};

/**
 * The avatar and name form one accessible element read as the merchant's name, and the delete
 * button stays a separate one. A merchant without a name shows and reads as an empty string.
 */
export function MerchantRow({ merchantRule, first, last, onPress, disabled, isDeleting }: RowProps) {
  const name = merchantRule.merchant?.name ?? '';
  const avatar = merchantRule.merchant?.receiptAvatar;
  return (
    <View style={[styles.row, first && styles.first, last ? styles.last : styles.separated]}>
      <View style={styles.merchant} accessible accessibilityLabel={name}>
        <AvatarImage
          source={avatar?.__typename === 'Image' ? avatar.scaled : null}
          size="small"
          logo
          style={styles.avatar}
        />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {isDeleting ? (
        <NanoTriangleSpinner />
      ) : (
        <KitPressable
          accessibilityLabel="Delete"
          accessibilityHint={`Stop auto covering transactions from ${name}`}
          disabled={disabled}
          onPress={onPress}
          hitSlop={STYLES.hitSlopLarge}
        >
          <DismissMark color={COLORS.typography.light.secondary} />
        </KitPressable>
      )}
    </View>
  );
}

/**
 * The connection key is spelled out again in deletedMerchantRuleUpdater, and the configuration's
 * id is what that updater looks the record up by. Renaming the key in one place only would leave
 * deleted rows in the list.
 */
const fragment = graphql`
  fragment EditMerchantsScreen_target on Target
  @argumentDefinitions(cursor: { type: "String" }, first: { type: "Int", defaultValue: 20 })
  @refetchable(queryName: "EditMerchantsScreenPaginationQuery") {
    autoCoverConfiguration @required(action: THROW) {
      id
      merchantRules: merchantRules(first: $first, after: $cursor)
        @connection(key: "EditMerchantsScreen_merchantRules") {
        edges {
          node {
            id
            merchant {
              name
              receiptAvatar {
                __typename
                ... on Image {
                  scaled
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
    locked
    id
  }
`;

const styles = StyleSheet.create({
  list: { padding: SPACING },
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
  },
  first: { borderTopLeftRadius: BORDER_RADIUS.medium, borderTopRightRadius: BORDER_RADIUS.medium },
  last: { borderBottomLeftRadius: BORDER_RADIUS.medium, borderBottomRightRadius: BORDER_RADIUS.medium },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.surfaces.card.grey },
  merchant: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING },
  avatar: { backgroundColor: '#ffffff', ...STYLES.cardRadius, overflow: 'hidden' },
  name: { ...STYLES.bodyText, color: COLORS.typography.light.primary, flex: 1 },
});
