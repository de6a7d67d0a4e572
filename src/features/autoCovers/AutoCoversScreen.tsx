/*
 * Shows a summary of one saver's automatic covers, read from a Relay fragment that the parent has
 * to spread in its query. Categories and merchants are flattened from their connections into plain
 * lists, and each list goes to an action row that opens its editor. The rows show a total from the
 * server beside a short preview, so the preview's length must not be taken for the number of
 * rules.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { CategoryAction, MerchantAction } from '#/components/AutomationActions/AutomationActions';
import { Markdown } from '#/components/Markdown/Markdown';
import { Screen } from '#/components/blixy/layout/Screen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { AutoCoversPicture } from './AutoCoversPicture';
import type { AutoCoversScreen_target$key } from './__generated__/AutoCoversScreen_target.graphql';

export type AutoCoversScreenProps = {
  target: AutoCoversScreen_target$key;
  onEditCategories: () => void;
  onEditMerchants: () => void;
};

type Positioned = { readonly position?: number | null };
/**
 * A missing position counts as 0 and so comes ahead of positive ones: 3, null, 1 is ordered null,
 * 1, 3. Equal positions keep the server's order, because the sort is stable.
 */
const byPosition = (first: Positioned, second: Positioned) => (first.position ?? 0) - (second.position ?? 0);

/** What a saver covers automatically, by category and by merchant, with the ways in to change it. */
export function AutoCoversScreen({ target, onEditCategories, onEditMerchants }: AutoCoversScreenProps) {
  const { autoCoverConfiguration, autoCoverWarningMarkdown } = useFragment(fragment, target);
  const { categoryConfig, merchantConfig, footer } = autoCoverConfiguration;
  // Null edges, nodes and categories are dropped. `flatMap` also builds a new array, which matters
  // because `sort` works in place and Relay's data must not be changed. The position orders only
  // the four rules that were fetched; it does not decide which four they are.
  const categories = (categoryConfig?.edges ?? [])
    .flatMap(edge => (edge?.node?.category ? [edge.node.category] : []))
    .sort(byPosition);
  // Merchants stay in the order the server gave. `avatarUrl` is undefined when there is no avatar
  // or it is not an `Image`; the merchant is still listed.
  const merchants = (merchantConfig?.edges ?? []).flatMap(edge =>
    edge?.node?.merchant ? [{ id: edge.node.merchant.id, avatarUrl: edge.node.merchant.receiptAvatar?.scaled }] : [],
  );
  return (
    <Screen insets="large">
      <View testID="auto-covers-screen" style={styles.content}>
        <AutoCoversPicture />
        <Text style={styles.title} accessibilityRole="header">
          {preventOrphan('Automatically cover from this Saver')}
        </Text>
        <Text style={styles.body}>
          Have your transactions immediately covered by choosing to cover based on category or by the specific merchant
        </Text>
        {categoryConfig ? (
          <CategoryAction total={categoryConfig.total ?? 0} categories={categories} onPress={onEditCategories} />
        ) : null}
        {merchantConfig ? (
          <MerchantAction total={merchantConfig.total ?? 0} merchants={merchants} onPress={onEditMerchants} />
        ) : null}
        <View style={styles.bottom}>
          {footer ? (
            <Text style={[styles.footer, autoCoverWarningMarkdown ? styles.footerGap : null]}>{footer}</Text>
          ) : null}
          {autoCoverWarningMarkdown ? <Markdown styles={MARKDOWN_STYLES}>{autoCoverWarningMarkdown}</Markdown> : null}
        </View>
      </View>
    </Screen>
  );
}

/**
 * `total` is asked for next to a limited page: with 12 merchant rules the row gets the total 12
 * and at most 10 avatars. The aliases are needed as well, because `AddMerchantRuleMutation`
 * spreads this fragment beside one that reads `merchantRules` with `first: 20`, and the same
 * response name with different arguments would conflict.
 */
const fragment = graphql`
  fragment AutoCoversScreen_target on Target {
    uuid
    autoCoverWarningMarkdown
    autoCoverConfiguration @required(action: THROW) {
      enabled
      enabledSummary
      categoryConfig: categoryRules(first: 4) {
        total
        edges {
          node {
            category {
              id
              name
              color
              position
            }
          }
        }
      }
      merchantConfig: merchantRules(first: 10) {
        total
        edges {
          node {
            merchant {
              id
              receiptAvatar {
                ... on Image {
                  scaled
                }
              }
            }
          }
        }
      }
      footer
    }
  }
`;

/**
 * `bottom` uses an automatic top margin to push the footer to the end of the screen. That works
 * only while `content` grows to fill the height; on long content the padding of 24 still keeps a
 * gap.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 16 },
  title: { ...STYLES.largeMediumText, color: COLORS.typography.light.primary, textAlign: 'center', marginTop: 16 },
  body: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 8 },
  bottom: { marginTop: 'auto', paddingTop: 24 },
  footer: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  footerGap: { marginBottom: 8 },
});

const MARKDOWN_STYLES = {
  text: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center' as const },
};
