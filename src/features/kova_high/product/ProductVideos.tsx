/*
 * Shows a tier's clips as a carousel of square pages, with muted, looping playback.
 * `ProductVideos` reads the clips from the fragment and copies the screen's focus and the
 * pre-order flag into every item, since the carousel hands its tiles only item data and position.
 * Each `VideoTile` combines that focus with its position to decide whether to play, and keeps its
 * own loading and failure state.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Carousel, type CarouselItemPosition } from '#/components/blixy/carousel/Carousel';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { VideoPlayer } from '#/native/VideoPlayer';
import type { ProductVideos_earlyAccessTierAssets$key } from './__generated__/ProductVideos_earlyAccessTierAssets.graphql';

const fragment = graphql`
  fragment ProductVideos_earlyAccessTierAssets on EarlyAccessTierAssets {
    videos {
      description
      posterUrl
      url
    }
  }
`;

/**
 * Used both as the vertical margin around the carousel and, once per side, as the width taken off
 * each page.
 */
const FRAME_MARGIN = 16;

type VideoItem = {
  /**
   * Holds the video's url again, as the key the carousel uses to tell pages apart.
   */
  id: string;
  url: string;
  description?: string | null;
  posterUrl?: string | null;
  isPreorder: boolean;
  /**
   * Whether the screen has navigation focus, not whether this page is the one in view; that comes
   * from comparing `index` with `activeIndex`.
   */
  focused: boolean;
};

/** The label a screen reader gives a tier's video. */
export function videoLabel(description: string | null | undefined, isPreorder: boolean): string {
  // "Front view" gives "Front view. Available for pre order." for a pre-order and "Front view."
  // otherwise.
  return `${description ?? ''}.${isPreorder ? ' Available for pre order.' : ''}`;
}

/**
 * The outer view is a single accessibility element carrying the label, which is why the player
 * inside is marked not accessible.
 */
function VideoTile({
  url,
  description,
  posterUrl,
  isPreorder,
  focused,
  index,
  activeIndex,
  itemWidth,
}: VideoItem & CarouselItemPosition) {
  // Only `onLoad` clears this, so after an error it can remain true; the spinner therefore checks
  // `failed` too.
  const [loading, setLoading] = useState(true);
  // Nothing sets this back to false, so once a clip fails, the player stays unmounted for as long
  // as the tile is mounted.
  const [failed, setFailed] = useState(false);
  const size = { width: itemWidth, height: itemWidth };
  return (
    <View
      style={[styles.tile, size]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={videoLabel(description, isPreorder)}
    >
      {failed ? (
        // A clip that cannot be played leaves its still, or says so, instead of loading for ever.
        posterUrl ? (
          <RemoteImage source={{ uri: posterUrl }} style={size} contentFit="cover" testID="Product video still" />
        ) : (
          <View style={styles.failure}>
            <Text style={styles.failureText}>This video couldn’t be loaded</Text>
          </View>
        )
      ) : (
        <VideoPlayer
          uri={url}
          poster={posterUrl ?? undefined}
          resizeMode="cover"
          muted
          repeat
          disableFocus
          // Only the page in view plays, and only while its screen is on top.
          paused={!focused || index !== activeIndex}
          onLoad={() => setLoading(false)}
          onError={() => setFailed(true)}
          accessible={false}
          style={size}
        />
      )}
      {loading && !failed ? (
        <ActivityIndicator style={styles.spinner} size="small" accessibilityLabel="Loading video" />
      ) : null}
      {isPreorder ? (
        <View style={styles.badge} testID="Pre-order badge">
          <Text style={styles.badgeText}>Pre-order</Text>
        </View>
      ) : null}
    </View>
  );
}

export type ProductVideosProps = {
  earlyAccessTierAssets: ProductVideos_earlyAccessTierAssets$key;
  isPreorder?: boolean;
};

/** A tier's videos, one page each. */
export function ProductVideos({ earlyAccessTierAssets, isPreorder = false }: ProductVideosProps) {
  // The parent query must spread this fragment on the same assets object, since the prop is only a
  // reference to data in the Relay store.
  const { videos } = useFragment(fragment, earlyAccessTierAssets);
  // A focus change re-renders this component and rebuilds the items, which is how tiles learn to
  // pause when another screen covers this one.
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  // A window 390 wide gives pages of 390 - 2 * 16 = 358, and the hook recalculates this when the
  // window is resized or rotated.
  const itemWidth = width - 2 * FRAME_MARGIN;
  const items = videos.map(video => ({ ...video, id: video.url, isPreorder, focused }));
  return (
    <View style={styles.area}>
      <Carousel
        data={items}
        keyExtractor={item => item.id}
        ItemComponent={VideoTile}
        itemWidth={itemWidth}
        showIndicators
      />
    </View>
  );
}

/**
 * The spinner and badge are positioned absolutely, so they lie over the video without shifting it,
 * and the tile's hidden overflow clips the content to its rounded corners.
 */
const styles = StyleSheet.create({
  area: { marginVertical: FRAME_MARGIN },
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.brand.sometimesBlue },
  spinner: { position: 'absolute', alignSelf: 'center', bottom: 8 },
  failure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failureText: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: COLORS.features.kovaHigh,
  },
  badgeText: { ...STYLES.textSmall, color: COLORS.brand.midnight },
});
