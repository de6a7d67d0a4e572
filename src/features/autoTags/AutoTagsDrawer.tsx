/*
 * Offers a transaction's tags for automation by merchant or by category, then sends the one
 * mutation that matches the choice. The query supplies the tags, the ones already automatic, and
 * the merchant and category; each render derives from them the tags on offer and their ids.
 * Pressing an option only records it in state, and the button submits it. On success a toast is
 * raised and then onAutomated hands control back, which the overlay uses to dismiss its sheet.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Toasts from '#/lib/Toasts';
import { AutomatedOption, type AutomatedOptionType } from '#/features/autoCovers/AutomatedOption';
import { applicableTagsUpdater } from './applicableTagsUpdater';
import { useBulkAddAutoTagCategory } from './BulkAddAutoTagCategoryMutation';
import { useBulkAddAutoTagMerchant } from './BulkAddAutoTagMerchantMutation';
import Tag from './Tag';
import type { AutoTagsDrawerQuery } from './__generated__/AutoTagsDrawerQuery.graphql';

export type AutoTagsDrawerProps = { transactionId: string; onAutomated: () => void };

/** Makes a transaction's tags automatic for its merchant or its category, in one request. */
export function AutoTagsDrawer({ transactionId, onAutomated }: AutoTagsDrawerProps) {
  // Cached data is shown at once when the store can fulfil the query, and a request still goes
  // out, so the lists below can change while the drawer is open. With nothing cached this
  // suspends, so a Suspense boundary must sit above.
  const { transaction } = useLazyLoadQuery<AutoTagsDrawerQuery>(
    query,
    { id: transactionId },
    { fetchPolicy: 'store-and-network' },
  );
  // Null until an option is pressed, which keeps the button disabled; neither option is
  // preselected.
  const [chosen, setChosen] = useState<AutomatedOptionType | null>(null);
  const [addMerchant, addingMerchant] = useBulkAddAutoTagMerchant();
  const [addCategory, addingCategory] = useBulkAddAutoTagCategory();

  const tags = transaction.tags ?? [];
  // Tags are matched by name here, while the mutations send ids.
  const automated = new Set((transaction.applicableAutoTags ?? []).map(tag => tag.name));
  // The tags still to automate; once all are, the drawer offers them all again.
  const pending = tags.filter(tag => !automated.has(tag.name));
  // With tags A and B and only A automated, B alone is offered; with both automated, pending is
  // empty and both are offered.
  const offered = pending.length ? pending : tags;
  // A tag without an id adds nothing to the list, and an empty list disables the button.
  const tagIds = offered.flatMap(tag => (tag.id ? [tag.id] : []));
  const { merchant, category } = transaction;

  const submit = () => {
    // One updater serves both mutations, though its type is taken from the merchant one. The query
    // types id as optional, hence the fallback to the prop.
    const updater: Parameters<typeof addMerchant>[0]['updater'] = (store, data) =>
      applicableTagsUpdater(transaction.id ?? transactionId, tagIds, store, data);
    const onSuccess = () => {
      Toasts.raiseSuccess('Future transactions like this will be tagged automatically');
      onAutomated();
    };
    // The choice is checked against the current data as well, so if a refetch has removed the
    // chosen merchant or category, submit sends nothing.
    if (chosen === 'merchant' && merchant) {
      addMerchant({ variables: { input: { tagIds, merchantId: merchant.id } }, updater, onSuccess });
    } else if (chosen === 'category' && category) {
      addCategory({ variables: { input: { tagIds, categoryId: category.id } }, updater, onSuccess });
    }
  };

  return (
    <View testID="auto-tags-drawer">
      <Text style={styles.overline}>AUTO TAGS</Text>
      <Text style={styles.title}>Automatically tag future transactions like this</Text>
      <View style={styles.chips}>
        {offered.map(tag => (
          <Tag key={tag.id ?? tag.name} name={tag.name} autoTag={tag.autoTag} />
        ))}
      </View>
      {category ? (
        <AutomatedOption
          type="category"
          categoryName={category.name}
          categoryColor={category.color}
          accessibilityLabel={`Auto tag by category: ${category.name ?? ''}`}
          isSelected={chosen === 'category'}
          onPress={() => setChosen('category')}
        />
      ) : null}
      {merchant ? (
        <AutomatedOption
          type="merchant"
          merchantName={merchant.name}
          merchantAvatar={merchant.receiptAvatar?.__typename === 'Image' ? merchant.receiptAvatar.scaled : ''}
          accessibilityLabel={`Auto tag by merchant: ${merchant.name ?? ''}`}
          isSelected={chosen === 'merchant'}
          onPress={() => setChosen('merchant')}
        />
      ) : null}
      <View style={styles.button}>
        <Button disabled={!chosen || !tagIds.length} loading={addingMerchant || addingCategory} onPress={submit}>
          Automate tags
        </Button>
      </View>
    </View>
  );
}

/**
 * The merchant is selected only on Purchase, so other transaction types show no merchant option. A
 * null transaction throws rather than rendering an empty drawer.
 */
const query = graphql`
  query AutoTagsDrawerQuery($id: ID!) {
    transaction(id: $id) @required(action: THROW) {
      __typename
      ... on TransactionInterface {
        tags {
          id
          name
          autoTag
        }
        applicableAutoTags {
          name
          id
        }
        category(useUncategorised: true) {
          id
          name
          color
        }
      }
      ... on Purchase {
        merchant {
          id
          name
          receiptAvatar {
            __typename
            ... on Image {
              scaled
            }
          }
        }
      }
      ... on Node {
        id
      }
    }
  }
`;

const styles = StyleSheet.create({
  overline: { ...STYLES.microBoldText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  title: { ...STYLES.largeMediumText, color: COLORS.typography.light.primary, textAlign: 'center', marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginBottom: 8 },
  button: { marginTop: 20 },
});
