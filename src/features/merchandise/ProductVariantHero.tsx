/*
 * Reads a variant's media through its Relay fragment and picks one of three outcomes: video, photo
 * or an empty box. The box measures its own width through onLayout and derives its height from it,
 * and the chosen media fills the box.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useLayout } from '#/lib/hooks/useLayout';
import { ProductVideo } from './ProductVideo';
import type { ProductVariantHero_productVariant$key } from './__generated__/ProductVariantHero_productVariant.graphql';

// 23 wide for 26 high.
const HEIGHT_PER_WIDTH = 1.1304347826;

export type ProductVariantHeroProps = {
  productVariant: ProductVariantHero_productVariant$key;
  /**
   * Applied after the computed height, so a height given here would replace it.
   */
  style?: StyleProp<ViewStyle>;
};

/** The variant's video, else its photo, in a box as tall as its width asks. */
export function ProductVariantHero({ productVariant, style }: ProductVariantHeroProps) {
  const { imageFull, videoFull } = useFragment(
    graphql`
      fragment ProductVariantHero_productVariant on MerchandiseProductVariant {
        imageFull {
          scaled
        }
        videoFull {
          description
          posterUrl
          url
        }
      }
    `,
    productVariant,
  );
  // A measured width of 230 gives a height of about 260.
  const { width, onLayout } = useLayout();
  // Both addresses are needed, because the player is always given a poster; a video without one
  // falls through to the photo.
  const video = videoFull?.url && videoFull.posterUrl ? { uri: videoFull.url, posterUri: videoFull.posterUrl } : null;
  const imageUri = imageFull?.scaled;
  return (
    <View onLayout={onLayout} style={[{ height: width * HEIGHT_PER_WIDTH }, style]}>
      {video ? (
        <ProductVideo {...video} style={styles.fill} />
      ) : imageUri ? (
        <RemoteImage source={{ uri: imageUri }} contentFit="cover" style={styles.fill} />
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning makes the media take the box's size without adding to it, so the height
 * comes from the width calculation.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.brand.midnight, borderRadius: 10, overflow: 'hidden' },
});
