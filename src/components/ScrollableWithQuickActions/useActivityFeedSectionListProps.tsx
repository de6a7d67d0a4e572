import React, { memo, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
  type SectionListRenderItemInfo,
} from 'react-native';
import { ActivityFeedItem, type ActivityFeedItemProps } from '#/components/ActivityFeedItem/ActivityFeedItem';
import { DailySummaryHeader } from '#/components/ActivityFeedItem/DailySummaryHeader';
import { MonthlySummaryActivityFeedItem } from '#/components/ActivityFeedItem/MonthlySummaryActivityFeedItem';
import { COLORS } from '#/components/blixy/tokens/colors';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useKeptItems } from '#/lib/hooks/useKeptItems';
import { getSectionsByDates, sameSection, type ActivitySection } from './activitySections';
import {
  DEFAULT_FOOTER_HEIGHT,
  FeedCell,
  FeedFooter,
  FeedSeparator,
  InternalListHeader,
  type HeaderContent,
} from './feedListPieces';
import type { PressedActivity } from './pressedActivity';
import { useActivityLongPress } from './useActivityLongPress';
import type { Activities, FeedActivity } from './useActivities';
import { useAnimatedActivityFeed } from './useAnimatedActivityFeed';
import { useDefaultActivityPress } from './useDefaultActivityPress';

// A phone's first screen of rows and more, counted as the list counts (each section adds a header and a
// footer): drawn with fewer, the list's footer stood at the foot of the first frame and was pushed off it as
// the rest came in.
const INITIAL_ROWS = 20;
// Screens of rows kept drawn around the one in view (three either side). Each time the list's window
// moves it goes over every row it keeps, so the list's default of twenty keeps every scroll's work long.
const WINDOW_SCREENS = 7;
const END_THRESHOLD = 0.5;
const BEFORE_FEED_KEY = 'before-feed';

/** The before-feed block's one item: a record without an id. */
type BeforeFeedItem = { readonly id?: undefined };
export type FeedItem = FeedActivity | BeforeFeedItem;
type FeedSection = ActivitySection<FeedItem> & {
  /** The feed's last section, whose last row closes the feed. */
  endsFeed: boolean;
  /** The before-feed block's own drawing, so that the rows' renderer does not change with the block. */
  renderItem?: SectionListRenderItem<FeedItem, FeedSection>;
};
const BEFORE_FEED_DATA: readonly BeforeFeedItem[] = [{}];

const keyOfSection = (section: FeedSection) => section.key;
const sameFeedSection = (kept: FeedSection, next: FeedSection) =>
  kept.endsFeed === next.endsFeed && kept.renderItem === next.renderItem && sameSection(kept, next);

export type ActivityFeedOptions = {
  activities: Activities | null;
  onEndReached?: () => void;
  ListHeaderComponent?: HeaderContent;
  ListEmptyComponent?: SectionListProps<FeedItem, FeedSection>['ListEmptyComponent'];
  backgroundColor?: ColorValue;
  /** Content placed as the first section, before the days. */
  beforeFeed?: ReactElement;
  onBeforeFeedLayout?: (event: LayoutChangeEvent) => void;
  /** Day headers show each day's spending and total. */
  dailySummaries?: boolean;
  fetchingMore?: boolean;
  footerHeight?: number;
  /** Told the vertical scroll offset when a drag or fling ends. */
  lastScrollPosition?: ScrollPositionHolder;
  onPressActivity?: (activity: PressedActivity) => void;
  withLongPressCoverForwards?: boolean;
};

/** A holder the feed writes its scroll offset into, for a screen that restores it. */
export type ScrollPositionHolder = { current: number };

function updateScrollPosition(holder: ScrollPositionHolder, event: NativeSyntheticEvent<NativeScrollEvent>): void {
  holder.current = event.nativeEvent.contentOffset.y;
}

export type ActivityFeedListProps = SectionListProps<FeedItem, FeedSection>;

type FeedRowProps = Omit<ActivityFeedItemProps, 'activity'> & { activity: FeedActivity };

// A row reads its record through its own fragment, so the same record needs no redraw from the list:
// a new item then redraws only itself and its day header.
const FeedRow = memo<ComponentType<FeedRowProps>>(
  ActivityFeedItem,
  ({ activity: before, ...previous }, { activity: after, ...next }) =>
    before.id === after.id &&
    (Object.keys(next) as (keyof typeof next)[]).every(key => previous[key] === next[key]) &&
    Object.keys(previous).length === Object.keys(next).length,
);
const FeedDayHeader = memo(DailySummaryHeader);
const NO_ITEMS: readonly FeedActivity[] = [];

const isActivity = (item: FeedItem): item is FeedActivity => item.id !== undefined;

/** The complete settings of the feed's section list: sections, rows, headers, footer and scrolling. */
export function useActivityFeedSectionListProps({
  activities,
  onEndReached,
  ListHeaderComponent,
  ListEmptyComponent,
  backgroundColor = COLORS.surfaces.background.darker,
  beforeFeed,
  onBeforeFeedLayout,
  dailySummaries = false,
  fetchingMore = false,
  footerHeight = DEFAULT_FOOTER_HEIGHT,
  lastScrollPosition,
  onPressActivity,
  withLongPressCoverForwards = false,
}: ActivityFeedOptions): ActivityFeedListProps {
  const nodes = useMemo(() => (activities ? getCollectionNodes(activities) : NO_ITEMS), [activities]);
  const { shouldAnimateDate, shouldAnimateItem, onActivityAnimationEnd, onDateAnimationEnd } =
    useAnimatedActivityFeed(nodes);
  const defaultPress = useDefaultActivityPress();
  const onPress = onPressActivity ?? defaultPress;
  const onLongPress = useActivityLongPress(withLongPressCoverForwards);

  const renderBeforeFeed = useCallback(
    () => (
      <View style={{ backgroundColor }} onLayout={onBeforeFeedLayout}>
        {beforeFeed}
      </View>
    ),
    [backgroundColor, onBeforeFeedLayout, beforeFeed],
  );

  const newSections = useMemo<FeedSection[]>(() => {
    const days: ActivitySection<FeedItem>[] = getSectionsByDates<FeedActivity>(nodes);
    const all: Omit<FeedSection, 'endsFeed'>[] = beforeFeed
      ? [
          {
            key: BEFORE_FEED_KEY,
            data: BEFORE_FEED_DATA,
            date: null,
            spent: 0,
            total: 0,
            renderItem: renderBeforeFeed,
          },
          ...days,
        ]
      : days;
    return all.map((section, index) => ({ ...section, endsFeed: index === all.length - 1 }));
  }, [nodes, beforeFeed, renderBeforeFeed]);
  // Sections that did not change stay the same objects, so that their rows are not drawn again.
  const sections = useKeptItems(newSections, keyOfSection, sameFeedSection);

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<FeedItem, FeedSection>) => {
      // The before-feed block draws itself (its section's renderItem).
      if (!isActivity(item)) return null;
      const shouldAnimate = shouldAnimateItem(item);
      const lastInSection = index === section.data.length - 1;
      return (
        <>
          {item.type === 'monthly_summary' ? (
            <MonthlySummaryActivityFeedItem
              activity={item}
              shouldAnimate={shouldAnimate}
              onAnimationEnd={onActivityAnimationEnd}
            />
          ) : (
            <FeedRow
              activity={item}
              shouldAnimate={shouldAnimate}
              onAnimationEnd={onActivityAnimationEnd}
              onPress={onPress}
              onLongPress={onLongPress}
              lastItemInFeed={section.endsFeed && lastInSection}
            />
          )}
          {/* Drawn with the row rather than by the list, which would wrap the two in a box of its own. */}
          {lastInSection ? null : <FeedSeparator />}
        </>
      );
    },
    [shouldAnimateItem, onActivityAnimationEnd, onPress, onLongPress],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<FeedItem, FeedSection> }) =>
      section.date === null ? null : (
        <FeedDayHeader
          date={section.date}
          spent={section.spent}
          total={section.total}
          enabled={dailySummaries}
          shouldAnimate={shouldAnimateDate(section.date)}
          onAnimationEnd={onDateAnimationEnd}
        />
      ),
    [dailySummaries, shouldAnimateDate, onDateAnimationEnd],
  );

  const onScrollSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (lastScrollPosition) updateScrollPosition(lastScrollPosition, event);
    },
    [lastScrollPosition],
  );

  return {
    sections,
    keyExtractor: item => item.id ?? BEFORE_FEED_KEY,
    renderItem,
    renderSectionHeader,
    CellRendererComponent: FeedCell,
    ListHeaderComponent: ListHeaderComponent ? (
      <InternalListHeader content={ListHeaderComponent} backgroundColor={backgroundColor} />
    ) : undefined,
    ListFooterComponent: (
      <FeedFooter height={footerHeight} backgroundColor={backgroundColor} fetchingMore={fetchingMore} />
    ),
    ListEmptyComponent,
    testID: 'transaction-list',
    style: styles.list,
    initialNumToRender: INITIAL_ROWS,
    windowSize: WINDOW_SCREENS,
    onEndReached,
    onEndReachedThreshold: END_THRESHOLD,
    scrollEventThrottle: 1,
    stickySectionHeadersEnabled: false,
    indicatorStyle: 'white',
    scrollIndicatorInsets: { right: 1 },
    scrollEnabled: true,
    collapsable: false,
    onScrollBeginDrag: onScrollSettled,
    onScrollEndDrag: onScrollSettled,
    onMomentumScrollEnd: onScrollSettled,
  };
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'transparent' },
});
