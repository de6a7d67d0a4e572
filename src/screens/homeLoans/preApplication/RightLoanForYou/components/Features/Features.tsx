/*
 * Fetches the product's feature texts and shows them as equal tiles in a horizontal carousel that
 * snaps from tile to tile. When momentum scrolling stops, the scroll event is reduced to three
 * measurements, isNearCarouselEnd judges them, and the optional callback runs if the end is close.
 */
import React from 'react';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { P } from '#/components/blixy/typography/typography';
import type { FeaturesRightLoanForYouQuery } from './__generated__/FeaturesRightLoanForYouQuery.graphql';
import tickAsset from './assets/tick.png';
import { isNearCarouselEnd } from './carouselEnd';

const tick = bundledImage(tickAsset);

const TILE_WIDTH = 160;
/**
 * Applied as each tile's right margin, so tile width plus gap is the distance between tile starts.
 * The snap interval uses the same sum and must change with it.
 */
const TILE_GAP = SPACING.xsmall;

const query = graphql`
  query FeaturesRightLoanForYouQuery {
    homeLoanProduct {
      features
      id
    }
  }
`;

/** The product's selling points, one tile each, in a carousel that reports reaching its end. */
export function Features({ onMomentumScrollEnd }: { onMomentumScrollEnd?: () => void }) {
  // Complete cached data renders at once while a network request refreshes it; with the 'full'
  // policy, incomplete data suspends instead of rendering in part.
  const { homeLoanProduct } = useLazyLoadQuery<FeaturesRightLoanForYouQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const onScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const measure = {
      x: nativeEvent.contentOffset.x,
      visibleWidth: nativeEvent.layoutMeasurement.width,
      contentWidth: nativeEvent.contentSize.width,
    };
    // In a view 400 wide over content 1000 wide, any resting offset from 400 up counts, though the
    // furthest is 600. The callback runs again on every such stop, so it must tolerate repeats.
    if (onMomentumScrollEnd && isNearCarouselEnd(measure)) onMomentumScrollEnd();
  };
  // A missing product or feature list leaves the carousel empty. Features are plain strings that
  // may repeat, so tiles are keyed by index.
  return (
    <ScrollView
      horizontal
      testID="kova-home-features"
      // Reachable by keyboard on the web, where a scroll region must take focus.
      focusable
      accessibilityLabel="Kova Home features"
      contentContainerStyle={styles.content}
      snapToInterval={TILE_WIDTH + TILE_GAP}
      decelerationRate="fast"
      indicatorStyle="white"
      scrollIndicatorInsets={{ left: SPACING.medium, right: SPACING.medium * 1.5 }}
      onMomentumScrollEnd={onScrollEnd}
    >
      {(homeLoanProduct?.features ?? []).map((feature, index) => (
        <View key={index} style={styles.tile}>
          <Image source={tick} style={styles.tick} />
          <P style={styles.text} preventOrphan>
            {feature}
          </P>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium },
  tile: {
    width: TILE_WIDTH,
    backgroundColor: COLORS.surfaces.background.base,
    borderRadius: 4,
    marginRight: TILE_GAP,
    padding: SPACING.small,
    gap: SPACING.xsmall,
  },
  tick: { width: 24, height: 24 },
  text: { color: COLORS.white },
});
