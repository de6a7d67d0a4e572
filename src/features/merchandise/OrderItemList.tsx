/*
 * Lists an order's items inside a details table owned by the parent. One plural fragment reads the
 * whole array, and each item is then passed on to its own `SharingDrawer`, which shares that item
 * alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SharingDrawer } from './SharingDrawer';
import type { OrderItemList_merchandiseOrderItems$key } from './__generated__/OrderItemList_merchandiseOrderItems.graphql';

/** The order's items as rows of the details table: thumbnail, name, size and a share button each. */
export function OrderItemList({
  merchandiseOrderItems,
}: {
  merchandiseOrderItems: OrderItemList_merchandiseOrderItems$key;
}) {
  const items = useFragment(
    graphql`
      fragment OrderItemList_merchandiseOrderItems on MerchandiseOrderItem @relay(plural: true) {
        id
        merchandiseStockItem {
          size
          merchandiseProductVariant {
            name
            imageThumbnail {
              scaled
            }
          }
        }
        ...SharingDrawer_merchandiseOrderItem
      }
    `,
    merchandiseOrderItems,
  );
  // A React fragment adds no wrapping view, so the rows sit in the parent's table beside its
  // shipping and address rows.
  return (
    <>
      <DetailsTable.Row borderless label="Items" data={null} />
      {items.map(item => {
        // Stock item, variant and thumbnail may each be missing, and the row still renders with
        // its share button.
        const stockItem = item.merchandiseStockItem;
        const variant = stockItem?.merchandiseProductVariant;
        const thumbnail = variant?.imageThumbnail?.scaled;
        // Without a thumbnail the label is undefined, and without a variant the name is empty. A
        // size of 'M' reads "Size: M"; a null or empty size drops the line.
        return (
          <DetailsTable.Row
            key={item.id}
            borderless
            label={
              thumbnail ? (
                <RemoteImage source={{ uri: thumbnail }} contentFit="contain" style={styles.thumbnail} />
              ) : undefined
            }
            data={
              <View style={styles.value}>
                <Text style={styles.name}>{variant?.name ?? ''}</Text>
                {stockItem?.size ? <Text style={styles.size}>{`Size: ${stockItem.size}`}</Text> : null}
                <SharingDrawer merchandiseOrderItem={item} buttonInnerStyle={styles.shareButton} />
              </View>
            }
          />
        );
      })}
    </>
  );
}

/**
 * The fixed 60 by 50 box, with 'contain' on the image, keeps thumbnails of different shapes
 * equally large and uncropped.
 */
const styles = StyleSheet.create({
  thumbnail: { width: 60, height: 50, backgroundColor: COLORS.surfaces.background.base },
  value: { alignItems: 'flex-start' },
  name: { ...STYLES.textSmall, fontSize: 16, color: COLORS.typography.light.primary },
  size: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  shareButton: { alignSelf: 'flex-start' },
});
