/*
 * Draws a one-row summary of an early-access tier. The picture and name are read from the tier
 * through a Relay fragment, while the price is passed in by the caller as a number of cents and
 * formatted by `Money`. The fragment does not select a price, so the row cannot fall back on one.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type { ProductInformation_KovaHighEarlyAccessTier$key } from './__generated__/ProductInformation_KovaHighEarlyAccessTier.graphql';

const fragment = graphql`
  fragment ProductInformation_KovaHighEarlyAccessTier on KovaHighEarlyAccessTier {
    assets {
      thumbnail {
        scaled
      }
    }
    name
  }
`;

export type ProductInformationProps = {
  earlyAccessTier: ProductInformation_KovaHighEarlyAccessTier$key;
  /** The caller's price: the one shown for confirmation, or what the purchase paid. */
  priceInCents: number;
};

/** The tier's picture, name and price on one row. */
export function ProductInformation({ earlyAccessTier, priceInCents }: ProductInformationProps) {
  const tier = useFragment(fragment, earlyAccessTier);
  // A null at any level, or an empty URL, leaves the picture out; the name and price are still
  // drawn.
  const thumbnail = tier.assets?.thumbnail?.scaled;
  return (
    <View style={styles.row}>
      {thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          style={styles.thumbnail}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={styles.name}>{tier.name}</Text>
      <Text style={styles.price}>{Money.format(priceInCents)}</Text>
    </View>
  );
}

/**
 * The automatic left margin pushes the price to the row's right edge, whether or not there is a
 * thumbnail before the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbnail: { width: 60, height: 60, borderRadius: 8 },
  name: { ...STYLES.textMedium, width: 170, color: COLORS.typography.light.primary },
  price: { ...STYLES.textMedium, marginLeft: 'auto', color: COLORS.features.kovaHigh },
});
