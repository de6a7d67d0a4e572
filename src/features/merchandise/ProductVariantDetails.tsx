/*
 * Renders the text and size tiles of one variant and keeps no state of its own. Name and stock
 * items come from the Relay fragment, whereas the description and the current selection come from
 * the parent as plain props. A tap on a tile only calls back with the stock item's id; the
 * highlight moves once the parent passes that id back in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { TextWithAnchors } from '#/components/blixy/links/TextWithAnchors';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BorderedButton } from './BorderedButton';
import { sizeFormatter } from './sizeFormatter';
import type { ProductVariantDetails_productVariant$key } from './__generated__/ProductVariantDetails_productVariant.graphql';

export type ProductVariantDetailsProps = {
  /**
   * A fragment reference, not readable data: the parent's query must spread this fragment on the
   * variant, and useFragment below unpacks it.
   */
  productVariant: ProductVariantDetails_productVariant$key;
  /** May hold anchor markup, shown as links. */
  productDescription: string | null | undefined;
  /**
   * Null means no size has been tapped. An id that matches none of this variant's stock items
   * simply highlights no tile.
   */
  selectedStockItemId: string | null | undefined;
  /**
   * Receives the stock item's id, not its size label.
   */
  onSelectStockItem: (merchandiseStockItemId: string) => void;
};

/** The variant's name and description, and its sizes as tiles; a sold-out size cannot be picked. */
export function ProductVariantDetails({
  productVariant,
  productDescription,
  selectedStockItemId,
  onSelectStockItem,
}: ProductVariantDetailsProps) {
  const { name, merchandiseStockItems } = useFragment(
    graphql`
      fragment ProductVariantDetails_productVariant on MerchandiseProductVariant {
        name
        merchandiseStockItems {
          id
          quantity
          size
        }
      }
    `,
    productVariant,
  );
  // Null becomes an empty list, which also hides the size section.
  const stockItems = merchandiseStockItems ?? [];
  // One item with a size is enough to show the section, and then every item gets a tile. A single
  // item with a null size shows no section; sizes "S" and null show two tiles, the second without
  // text.
  const showsSizes = stockItems.some(item => item.size);
  return (
    <View style={styles.column}>
      <View style={styles.text}>
        <Text style={styles.name}>{`${name ?? ''} `}</Text>
        <TextWithAnchors text={productDescription} style={styles.description} />
      </View>
      {showsSizes ? (
        <>
          <Text style={styles.sizeLabel}>Size</Text>
          <View accessibilityLabel="Size options" style={styles.tiles}>
            {stockItems.map(item => {
              const selected = item.id === selectedStockItemId;
              // Only an exact 0 disables the tile and greys its text; the tile itself stays in the
              // row.
              const soldOut = item.quantity === 0;
              return (
                <BorderedButton
                  key={item.id}
                  accessibilityLabel={`Size option: ${sizeFormatter(item.size)}${selected ? ' (Selected)' : ''}`}
                  isDisabled={soldOut}
                  isSelected={selected}
                  onPress={() => onSelectStockItem(item.id)}
                  style={styles.tile}
                >
                  <Text style={[styles.tileText, soldOut && styles.soldOut]}>{item.size ?? ''}</Text>
                </BorderedButton>
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * In the tile text's style array soldOut comes after tileText, so its secondary colour overrides
 * the primary one.
 */
const styles = StyleSheet.create({
  column: { marginBottom: 24 },
  text: { paddingHorizontal: 8 },
  name: { ...STYLES.textSmall, fontWeight: '500', color: COLORS.typography.light.primary },
  description: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, marginVertical: 8 },
  sizeLabel: {
    ...STYLES.textSmall,
    color: COLORS.typography.light.secondary,
    paddingHorizontal: 8,
    paddingBottom: 12,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 50, height: 40, marginRight: 2, marginBottom: 2 },
  tileText: { ...STYLES.textSmall, color: COLORS.typography.light.primary },
  soldOut: { color: COLORS.typography.light.secondary },
});
