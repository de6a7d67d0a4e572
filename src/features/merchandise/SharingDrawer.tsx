/*
 * Follows an order item through its stock item and variant to the product, and hands that
 * product's media, message and file name to the shared drawer component. The file name is built
 * from the product name by kebabCase.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import RemoteImageSharingDrawer from '#/components/RemoteImageSharingDrawer/RemoteImageSharingDrawer';
import type { SharingDrawer_merchandiseOrderItem$key } from './__generated__/SharingDrawer_merchandiseOrderItem.graphql';

export type SharingDrawerProps = {
  merchandiseOrderItem: SharingDrawer_merchandiseOrderItem$key;
  /**
   * When omitted or empty, no text key is put into the button props at all.
   */
  buttonText?: string;
  buttonInnerStyle?: StyleProp<ViewStyle>;
};

/** Lower-case words joined by hyphens, for the shared file's name. */
export function kebabCase(text: string): string {
  // "Blue Mug (Large)!" splits into blue, mug, large and an empty last piece, which the filter
  // drops, giving "blue-mug-large". Accented letters count as separators too, so "Café Mug"
  // becomes "caf-mug".
  return text
    .trim()
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join('-');
}

/** Shares the ordered product's picture or video; nothing when the product has neither. */
export function SharingDrawer({ merchandiseOrderItem, buttonText, buttonInnerStyle }: SharingDrawerProps) {
  const item = useFragment(
    graphql`
      fragment SharingDrawer_merchandiseOrderItem on MerchandiseOrderItem {
        merchandiseStockItem {
          merchandiseProductVariant {
            merchandiseProduct {
              name
              shareableMessage
              imageShareable {
                original
              }
              videoShareable
            }
          }
        }
      }
    `,
    merchandiseOrderItem,
  );
  // A null at any step makes product undefined, which the check below turns into rendering
  // nothing.
  const product = item.merchandiseStockItem?.merchandiseProductVariant?.merchandiseProduct;
  const imageUri = product?.imageShareable?.original;
  const videoUri = product?.videoShareable;
  // One of the two is enough to go on, so either address may still be missing when passed to the
  // drawer.
  if (!product || (!imageUri && !videoUri)) return null;
  return (
    <RemoteImageSharingDrawer
      analyticsEvent="Merchandise - Card Share"
      buttonProps={{ ...(buttonText ? { text: buttonText } : null), innerStyle: buttonInnerStyle }}
      imageUri={imageUri}
      videoUri={videoUri}
      localImageFilename={kebabCase(product.name ?? 'kova-merchandise')}
      shareMessage={product.shareableMessage ?? ''}
    />
  );
}
