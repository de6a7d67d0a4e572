/*
 * Provides two cards for the detail screen of an upcoming item, one with its description and list
 * of facts, the other with its category. Each reads its own fragment, so a parent can place them
 * apart and has to spread both fragments in its query. The first card is drawn even when it has
 * little to show, while the second disappears without a category.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ExtendedDescription } from '#/components/Receipt/ExtendedDescription';
import type { UpcomingItemDetails_upcomingItem$key } from './__generated__/UpcomingItemDetails_upcomingItem.graphql';
import type { UpcomingItemDetailsFooter_upcomingItem$key } from './__generated__/UpcomingItemDetailsFooter_upcomingItem.graphql';

/**
 * The rows are drawn in the order the server returns them; nothing is sorted or filtered on the
 * client.
 */
const detailsFragment = graphql`
  fragment UpcomingItemDetails_upcomingItem on UpcomingItem {
    extendedDescription
    listItems {
      label
      value
    }
  }
`;

/**
 * Kept apart from the details fragment so that the footer rerenders only for category changes.
 */
const footerFragment = graphql`
  fragment UpcomingItemDetailsFooter_upcomingItem on UpcomingItem {
    category {
      name
      color
      miniColoredImage {
        scaled
      }
    }
  }
`;

/** The bank's longer description, then its label and value rows in its own order. */
export function UpcomingItemDetails({ upcomingItem }: { upcomingItem: UpcomingItemDetails_upcomingItem$key }) {
  // Both fields may be null: the description is then left out, and a null list is treated as an
  // empty one, leaving an empty card body.
  const { extendedDescription, listItems } = useFragment(detailsFragment, upcomingItem);
  return (
    <Card>
      {extendedDescription != null ? <ExtendedDescription description={extendedDescription} /> : null}
      <Card.Body>
        {(listItems ?? []).map(item => (
          <Card.ListItem
            key={item.label}
            title={item.label}
            value={item.value}
            titleStyles={styles.label}
            valueStyles={styles.value}
          />
        ))}
      </Card.Body>
    </Card>
  );
}

/** The item's category, in its colour. */
export function UpcomingItemDetailsFooter({
  upcomingItem,
}: {
  upcomingItem: UpcomingItemDetailsFooter_upcomingItem$key;
}) {
  const { category } = useFragment(footerFragment, upcomingItem);
  // Returning null here avoids an empty card, and lets the code below read the category's fields
  // without further checks.
  if (!category) return null;
  // Without an image the name stands alone; the name's colour likewise falls back to the primary
  // dark ink when the category has none.
  const image = category.miniColoredImage?.scaled;
  return (
    <Card>
      <Card.Body>
        <View style={styles.category}>
          {image ? (
            <Image source={{ uri: image }} style={styles.categoryImage} accessibilityIgnoresInvertColors />
          ) : null}
          <Text style={[styles.categoryName, { color: category.color ?? COLORS.typography.dark.primary }]}>
            {category.name}
          </Text>
        </View>
      </Card.Body>
    </Card>
  );
}

/**
 * Fixed dark inks are enough here, unlike in the list rows, whose ink changes with the surface.
 */
const styles = StyleSheet.create({
  label: { color: COLORS.typography.dark.secondary },
  value: { color: COLORS.typography.dark.primary },
  category: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  categoryImage: { width: 19, height: 19 },
  categoryName: STYLES.textBodySmallMedium,
});
