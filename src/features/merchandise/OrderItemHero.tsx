/*
 * Renders a single order item as a full-width product picture above a share button. The fragment
 * reads only the path to the product variant; `ProductVariantHero` and `SharingDrawer` each
 * receive a reference and select their own data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ProductVariantHero } from './ProductVariantHero';
import { SharingDrawer } from './SharingDrawer';
import type { OrderItemHero_merchandiseOrderItem$key } from './__generated__/OrderItemHero_merchandiseOrderItem.graphql';

/** The one ordered item, large, with a button to tell mates about it. */
export function OrderItemHero({
  merchandiseOrderItem,
}: {
  /**
   * A fragment reference, not readable data: the parent's query must spread this fragment on the
   * item.
   */
  merchandiseOrderItem: OrderItemHero_merchandiseOrderItem$key;
}) {
  const item = useFragment(
    graphql`
      fragment OrderItemHero_merchandiseOrderItem on MerchandiseOrderItem {
        merchandiseStockItem {
          merchandiseProductVariant {
            ...ProductVariantHero_productVariant
          }
        }
        ...SharingDrawer_merchandiseOrderItem
      }
    `,
    merchandiseOrderItem,
  );
  // Either link can be null; the picture is then left out, while the share button stays.
  const variant = item.merchandiseStockItem?.merchandiseProductVariant;
  return (
    <View style={styles.hero}>
      {variant ? <ProductVariantHero productVariant={variant} style={styles.picture} /> : null}
      <SharingDrawer merchandiseOrderItem={item} buttonText="Tell your mates" />
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { alignSelf: 'stretch' },
  picture: { width: '100%', marginBottom: STYLES.spacing },
});
