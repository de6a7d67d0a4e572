/*
 * Loads one summary variant by the route's id and shows its transactions, with extra controls when
 * the variant is a tag. The route params decide the layout: summaryType turns on the tag header
 * and the delete button, and noTransactions leaves out the list. Deleting goes from the header
 * button through a confirmation dialog to the mutation, and success returns to the first screen of
 * the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useTitle } from '#/lib/hooks/useTitle';
import Money from '#/lib/Money';
import { SystemAlert } from '#/native/SystemAlert';
import type { InsightsParamList, INSIGHTS_VARIANT_TRANSACTIONS } from '../routeNames';
import { AutoTagHint } from '../tags/AutoTagHint';
import { useDeleteTag } from '../tags/DeleteTagMutation';
import { InsightsVariantTransactionsScreen } from './InsightsVariantTransactionsScreen';
import { TAG_SUMMARY, deleteTagMessage, variantTitle } from './variantTexts';
import type { InsightsVariantTransactionsScreenQuery } from './__generated__/InsightsVariantTransactionsScreenQuery.graphql';

type Props = NativeStackScreenProps<InsightsParamList, typeof INSIGHTS_VARIANT_TRANSACTIONS>;

/** "Insights/VariantTransactions": a slice's transactions; for a tag, its total, automation and deletion. */
export function InsightsVariantTransactionsScreenContainer({ route, navigation }: Props) {
  const { id, summaryType, title, noTransactions } = route.params;
  const data = useLazyLoadQuery<InsightsVariantTransactionsScreenQuery>(
    graphql`
      query InsightsVariantTransactionsScreenQuery($id: ID!) {
        node(id: $id) {
          ... on InsightsSummaryVariant @alias(as: "variant") {
            name
            amountInCents
            tag {
              id
              count
              autoTaggable
              ...AutoTagHint_tag
            }
            summary {
              title
            }
            ...InsightsVariantTransactionsScreen_summary
          }
        }
      }
    `,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Null when the node is missing or is not an InsightsSummaryVariant. The hooks below must still
  // run in that case, so they accept a null variant and the NotFound return comes after them.
  const variant = data.node?.variant;
  const isTag = summaryType === TAG_SUMMARY;
  const tag = variant?.tag;
  const [deleteTag, deleting] = useDeleteTag();
  useTitle(
    variant ? variantTitle({ summaryType, title, name: variant.name, summaryTitle: variant.summary?.title }) : null,
  );
  // Needs a loaded variant as well as the tag type, so the button stays away from the NotFound
  // screen.
  useHeaderButton({
    label: 'Delete tag',
    shouldRender: isTag && variant != null,
    onPress: () => {
      const tagId = tag?.id;
      // Without a tag id, or while a deletion is running, a press opens no dialog. Past this check
      // `tag` is known to be set, which lets its count be read for the message.
      if (!tagId || deleting) return;
      SystemAlert.show('Delete this tag?', deleteTagMessage(tag.count), [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes, I’m sure',
          style: 'destructive',
          // Navigation waits for success, so a failed deletion leaves the user on this screen.
          onPress: () => deleteTag({ variables: { input: { tagId } }, onSuccess: () => navigation.popToTop() }),
        },
      ]);
    },
  });
  if (!variant) return <NotFound />;
  // The sign is dropped for display: -1250 becomes 1250, and a null amount becomes 0. With
  // noTransactions the total is 0 whatever amount the query returned.
  const total = noTransactions ? 0 : Math.abs(variant.amountInCents ?? 0);
  return (
    <View style={styles.fill}>
      {isTag ? (
        <View style={styles.header}>
          <Text style={styles.name} accessibilityLabel="Tag name">
            {variant.name}
          </Text>
          <Text style={styles.total} accessibilityLabel="Total amount spent for this tag">
            {Money.format(total)}
          </Text>
        </View>
      ) : null}
      {isTag && tag?.autoTaggable ? (
        <View style={styles.hint} pointerEvents={deleting ? 'none' : 'auto'}>
          <AutoTagHint tag={tag} />
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      {noTransactions ? null : (
        <View style={styles.list}>
          <InsightsVariantTransactionsScreen summary={variant} />
        </View>
      )}
    </View>
  );
}

/**
 * `fill` and `list` both flex, so the list takes the height left under the header and hint.
 * `spacer` keeps a medium gap when no hint is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', paddingTop: SPACING.medium },
  name: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
  total: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
  hint: { padding: SPACING.medium },
  spacer: { height: SPACING.medium },
  list: { flex: 1, overflow: 'hidden' },
});
