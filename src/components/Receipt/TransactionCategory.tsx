/*
 * Draws the category row at the foot of a receipt, below a hairline. TransactionCategory reads the
 * fragment and branches on it: AssignedCategory shows a category that exists, and an "Add
 * category" row stands in when there is none. Both report a press through the same callback, and
 * the parent decides what opens.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { nonTestAccessibilityHint, spokenLabel } from '#/components/blixy/accessibility/accessibility';
import Card, { CONTENT_MARGIN } from '#/components/blixy/card/Card';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { categoryColors } from './categoryColors';
import type { TransactionCategory_category$key } from './__generated__/TransactionCategory_category.graphql';

/**
 * The id is used only for the press callback; the other fields are spread into AssignedCategory
 * for drawing.
 */
const fragment = graphql`
  fragment TransactionCategory_category on Category {
    id
    name
    color
    miniColoredImage {
      scaled
    }
  }
`;

export type TransactionCategoryProps = {
  category: TransactionCategory_category$key | null | undefined;
  /** Called with the current category's id, or with nothing when there is none. */
  onAssignCategoryPress: (categoryId?: string) => void;
};

/** The receipt's category row: the category in its colour, or "Add category"; a press changes it. */
export function TransactionCategory({ category, onAssignCategoryPress }: TransactionCategoryProps) {
  // A null or undefined reference gives no data, which selects the "Add category" row.
  const data = useFragment(fragment, category);
  // The press is wrapped in arrow functions so the callback receives the category id or nothing,
  // not the touch event.
  return (
    <>
      <Card.Hairline style={styles.hairline} />
      {data ? (
        <AssignedCategory {...data} onPress={() => onAssignCategoryPress(data.id)} />
      ) : (
        <Card.TouchableRow
          onPress={() => onAssignCategoryPress()}
          accessibilityLabel={spokenLabel('Choose a transaction category')}
          icon={<View style={styles.emptyIcon} />}
        >
          <Text style={[styles.name, styles.empty]}>Add category</Text>
        </Card.TouchableRow>
      )}
    </>
  );
}

/**
 * Apart from onPress, these mirror the fragment's nullable fields, so a category can arrive
 * without a name, colour or image.
 */
type AssignedCategoryProps = {
  name: string | null | undefined;
  color: string | null | undefined;
  miniColoredImage: { readonly scaled: string | null | undefined } | null | undefined;
  onPress: () => void;
};

function AssignedCategory({ name, color, miniColoredImage, onPress }: AssignedCategoryProps) {
  // Gives the text colour and, for some categories, a tint; when iconTint is undefined no tint
  // style is added and the image keeps its own colours.
  const colors = categoryColors(color);
  // Without an image the row has no icon. The dashed ring is kept for the state with no category,
  // so the two do not look alike.
  const image = miniColoredImage?.scaled;
  return (
    <Card.TouchableRow
      onPress={onPress}
      accessibilityLabel={`Category: ${name ?? ''}`}
      accessibilityHint={nonTestAccessibilityHint('Press to change')}
      icon={
        image ? (
          <Image
            source={{ uri: image }}
            style={[styles.icon, colors.iconTint !== undefined && { tintColor: colors.iconTint }]}
          />
        ) : undefined
      }
    >
      <Text style={[styles.name, { color: colors.text }]}>{name}</Text>
    </Card.TouchableRow>
  );
}

/**
 * The image and the dashed ring are both 24 wide and high, so the text starts at the same place in
 * either state; a radius of 12, half of that, makes the ring round.
 */
const styles = StyleSheet.create({
  hairline: { marginHorizontal: CONTENT_MARGIN },
  name: { ...STYLES.textMedium },
  // The kit's empty-action colour is made for dark surfaces; on the light card it would not read.
  empty: { color: COLORS.typography.dark.secondary },
  icon: { width: 24, height: 24 },
  emptyIcon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.typography.dark.secondary,
  },
});
