/*
 * Shows one image that fills the measured wrapper: the customer's anniversary card when the query
 * returns an address for it, otherwise a bundled fallback picture. A screen reader meets the
 * wrapper as a single image with one fixed label, whichever picture is drawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, useLazyLoadQuery } from 'react-relay';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useLayout } from '#/lib/hooks/useLayout';
import { WELO_ART } from '#/features/financialWellbeing/assets/weloArt';
import type { AnniversaryScreenQuery } from './__generated__/AnniversaryScreenQuery.graphql';

const query = graphql`
  query AnniversaryScreenQuery {
    customer {
      latestAnniversary {
        image {
          original
        }
        id
      }
      id
    }
  }
`;

/** The customer's latest Kovaversary card, fitted whole to the screen. */
export function AnniversaryScreen() {
  // Cached data renders at once while a network request refreshes it. With nothing usable in the
  // store the component suspends, so it needs a Suspense boundary above it.
  const { customer } = useLazyLoadQuery<AnniversaryScreenQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const { width, height, onLayout } = useLayout();
  // A null at any level, from customer down to original, ends as a falsy address and selects the
  // fallback.
  const address = customer?.latestAnniversary?.image?.original;
  const size = { width, height };
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <View
        style={styles.wrapper}
        onLayout={onLayout}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Your Kovaversary Card"
      >
        {address ? (
          <RemoteImage source={{ uri: address }} style={size} contentFit="contain" />
        ) : (
          <Image source={WELO_ART.kovaversaryFallback} style={size} resizeMode="contain" />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrapper: { flex: 1, marginHorizontal: STYLES.spacing, alignItems: 'center', justifyContent: 'center' },
});
