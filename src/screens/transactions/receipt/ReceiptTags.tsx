/*
 * Draws the tag row of a receipt, with a hairline above it. The sorted tag list drives everything:
 * the icon, the spoken label and the choice between chips and the "Add tags" text. The row keeps
 * no state and leaves the press to its caller through onPress.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { nonTestAccessibilityHint } from '#/components/blixy/accessibility/accessibilityHint';
import Card, { CONTENT_MARGIN } from '#/components/blixy/card/Card';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { stringCompare } from '#/components/blixy/typography/strings';
import Tag from '#/features/autoTags/Tag';
import addTagActive from './assets/add-tag-icon-active.png';
import addTagEmpty from './assets/add-tag-icon-empty.png';
import type { ReceiptTags_transaction$key } from './__generated__/ReceiptTags_transaction.graphql';

const fragment = graphql`
  fragment ReceiptTags_transaction on TransactionInterface {
    tags {
      name
      autoTag
    }
  }
`;

/**
 * Resolved once when the module loads, so renders reuse the same two image sources.
 */
const ICONS = { empty: bundledImage(addTagEmpty), active: bundledImage(addTagActive) };

export type ReceiptTagsProps = { transaction: ReceiptTags_transaction$key | null | undefined; onPress: () => void };

/** The transaction's tags in name order, or the offer to add some; its press opens the tag editor. */
export function ReceiptTags({ transaction, onPress }: ReceiptTagsProps) {
  // The spread makes a copy because sort reorders in place and Relay's data is read-only. A
  // missing transaction or null tags becomes an empty list, so the code below needs no null
  // checks.
  const tags = [...(useFragment(fragment, transaction)?.tags ?? [])].sort((first, second) =>
    stringCompare(first.name, second.name),
  );
  // Feeds only the spoken label: without tags it says "Tags: None" while the screen shows "Add
  // tags".
  const names = tags.length ? tags.map(tag => tag.name).join(' ') : 'None';
  // Chips are keyed by tag name, so names need to be unique within a transaction.
  return (
    <>
      <Card.Hairline style={styles.hairline} />
      <Card.TouchableRow
        onPress={onPress}
        icon={<Image source={tags.length ? ICONS.active : ICONS.empty} style={styles.icon} />}
        accessibilityLabel={spokenLabel(`Tags: ${names}`)}
        accessibilityHint={nonTestAccessibilityHint('Press to change')}
      >
        {tags.length ? (
          <View style={styles.chips}>
            {tags.map(tag => (
              <Tag key={tag.name} name={tag.name} autoTag={tag.autoTag} />
            ))}
          </View>
        ) : (
          <Text style={styles.empty}>Add tags</Text>
        )}
      </Card.TouchableRow>
    </>
  );
}

const styles = StyleSheet.create({
  hairline: { marginHorizontal: CONTENT_MARGIN },
  icon: { width: 24, height: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xsmall },
  empty: { ...STYLES.textMedium, color: COLORS.emptyActionText },
});
