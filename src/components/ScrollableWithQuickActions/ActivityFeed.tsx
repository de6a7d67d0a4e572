import React, { useCallback, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { ActivityFeedWithQuickActions } from './ActivityFeedWithQuickActions';
import { FeedBackgroundLayer } from './FeedBackgroundLayer';
import { ScrollAnimationContextProvider } from './ScrollAnimationContext';
import { useActivities } from './useActivities';
import { useActivityFeedSectionListProps, type ActivityFeedOptions } from './useActivityFeedSectionListProps';
import type { useActivities_activities$key } from './__generated__/useActivities_activities.graphql';
import { retryableLazy } from '#/lib/lazyWithPreload';

export type ActivityFeedProps = Omit<ActivityFeedOptions, 'activities' | 'onBeforeFeedLayout' | 'footerHeight'> & {
  activities: useActivities_activities$key | null | undefined;
  /** Driven with the list's vertical scroll offset; the feed makes its own when none is given. */
  animatedValue?: Animated.Value;
};

const SCROLL_THROTTLE_MS = 32;

/** An account's activity as a scrolling list of days, on a light card that follows the scroll. */
function PlainActivityFeed({ activities, animatedValue, ...options }: ActivityFeedProps) {
  const data = useActivities(activities);
  const [scroll] = useState(() => animatedValue ?? new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  const listProps = useActivityFeedSectionListProps({ ...options, activities: data });
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: true }),
    [scroll],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => setContentHeight(height), []);
  return (
    <ScrollAnimationContextProvider animated={scroll}>
      <View style={styles.feed}>
        <FeedBackgroundLayer scroll={scroll} contentHeight={contentHeight} />
        <Animated.SectionList
          {...listProps}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          bounces={Platform.OS === 'ios'}
          overScrollMode="always"
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
        />
      </View>
    </ScrollAnimationContextProvider>
  );
}

// The sheet form loads apart: it brings the bottom-sheet library, which the plain and quick-action feeds don't draw.
const ActivityFeedSheet = retryableLazy(async () => ({
  default: (await import('./ActivityFeedSheet')).ActivityFeedSheet,
}));

export const ActivityFeed = Object.assign(PlainActivityFeed, {
  Sheet: ActivityFeedSheet,
  WithQuickActions: ActivityFeedWithQuickActions,
});

const styles = StyleSheet.create({
  feed: { flex: 1 },
});
