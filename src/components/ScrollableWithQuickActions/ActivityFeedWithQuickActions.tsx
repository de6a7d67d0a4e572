/*
 * Renders an activity feed as a section list inside a container that supplies the pull-down
 * header. The fragment key is resolved to activities, those become list props, and the container
 * calls the render function below with its header and scroll props to get the list. One ref ties
 * that list to the scroll-to-top callback, which serves both the container and the tab press. The
 * measured height of what precedes the feed is kept in state and handed to the container.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { useSharedValue, type SharedValue } from 'react-native-reanimated';
import type { QuickActionsHeaderState } from './headerState';
import type { QuickSaveComplete, QuickSaveInput } from './quickSave';
import { ScrollableWithQuickActions, type QuickActionsScrollProps } from './ScrollableWithQuickActions';
import { useActivities } from './useActivities';
import {
  useActivityFeedSectionListProps,
  type ActivityFeedListProps,
  type ActivityFeedOptions,
} from './useActivityFeedSectionListProps';
import type { useActivities_activities$key } from './__generated__/useActivities_activities.graphql';

/**
 * Created once at module level: a wrapper made during render would be a new component type each
 * time and would remount the list.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList) as unknown as typeof SectionList;

export type ActivityFeedWithQuickActionsProps = Omit<
  ActivityFeedOptions,
  'activities' | 'onBeforeFeedLayout' | 'footerHeight'
> & {
  activities: useActivities_activities$key | null | undefined;
  renderHeader: (state: QuickActionsHeaderState) => ReactElement | null;
  quickActions?: ReactElement;
  quickSave?: boolean;
  quickSaveInput?: QuickSaveInput | null;
  onQuickSaveComplete?: QuickSaveComplete;
  revealQuickActions?: SharedValue<boolean>;
  showQuickActionsHint?: boolean;
};

type ScrollableList = { getScrollResponder?: () => { scrollTo?: (options: object) => void } | null | undefined };

/** The account's feed under the pull-down header; a press on its open tab scrolls it back to the top. */
export function ActivityFeedWithQuickActions({
  activities,
  renderHeader,
  quickActions,
  quickSave,
  quickSaveInput,
  onQuickSaveComplete,
  revealQuickActions: givenReveal,
  showQuickActionsHint = false,
  ...options
}: ActivityFeedWithQuickActionsProps) {
  const ownReveal = useSharedValue(false);
  // A caller's shared value takes precedence, so the reveal can be driven from outside; the local
  // one is created regardless because hooks must run on every render.
  const revealQuickActions = givenReveal ?? ownReveal;
  // Undefined means not measured yet, which differs from a measured 0.
  const [beforeFeedHeight, setBeforeFeedHeight] = useState<number>();
  const onBeforeFeedLayout = useCallback(
    (event: LayoutChangeEvent) => setBeforeFeedHeight(event.nativeEvent.layout.height),
    [],
  );
  const data = useActivities(activities);
  const feedProps = useActivityFeedSectionListProps({ ...options, activities: data, onBeforeFeedLayout });
  const { height } = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  const listRef = useRef<SectionList<unknown, unknown>>(null);

  const scrollToTop = useCallback(
    (animated = true) => {
      // React Navigation emits the press before switching tabs, so a press that returns to this
      // tab finds the screen unfocused and keeps its scroll position. Without a navigation context
      // the check is skipped and the list still scrolls.
      if (navigation && !navigation.isFocused()) return;
      (listRef.current as unknown as ScrollableList | null)?.getScrollResponder?.()?.scrollTo?.({ y: 0, animated });
    },
    [navigation],
  );

  useEffect(() => {
    if (!navigation) return undefined;
    // The tab navigator's own event: pressing the open tab.
    return (navigation.addListener as (name: 'tabPress', listener: () => void) => () => void)('tabPress', () =>
      scrollToTop(true),
    );
  }, [navigation, scrollToTop]);

  // Content is at least one window tall, 800 points in an 800-point window, so a short or empty
  // feed still fills it.
  const contentMinHeight = useMemo(() => ({ minHeight: height }), [height]);
  const renderList = useCallback(
    ({ header, scrollProps }: { header: ReactElement; scrollProps: QuickActionsScrollProps }) => (
      <FeedList
        listRef={listRef}
        scrollProps={scrollProps}
        feedProps={feedProps}
        header={header}
        contentMinHeight={contentMinHeight}
      />
    ),
    [feedProps, contentMinHeight],
  );

  // Without beforeFeed the height passed is 0 at once, even if an earlier one was measured.
  return (
    <ScrollableWithQuickActions
      activityFeed
      beforeFeedHeight={options.beforeFeed ? beforeFeedHeight : 0}
      renderHeaderContent={renderHeader}
      quickActions={quickActions}
      quickSave={quickSave}
      quickSaveInput={quickSaveInput}
      onQuickSaveComplete={onQuickSaveComplete}
      showHint={showQuickActionsHint}
      revealQuickActions={revealQuickActions}
      scrollToTop={scrollToTop}
    >
      {renderList}
    </ScrollableWithQuickActions>
  );
}

type FeedListProps = {
  listRef: React.RefObject<SectionList<unknown, unknown> | null>;
  scrollProps: QuickActionsScrollProps;
  feedProps: ActivityFeedListProps;
  header: ReactElement;
  contentMinHeight: { minHeight: number };
};

function FeedList({ listRef, scrollProps, feedProps, header, contentMinHeight }: FeedListProps) {
  // The feed's settings win over the container's, and its header gives way to the container's.
  const style = (scrollProps as { style?: unknown }).style ?? feedProps.style;
  // Later props win, so the last three must stay after both spreads. Style is the exception to the
  // feed's precedence: the container's is used unless it is null or undefined.
  return (
    <AnimatedSectionList
      ref={listRef as never}
      {...(scrollProps as object)}
      {...feedProps}
      style={style as ActivityFeedListProps['style']}
      ListHeaderComponent={header}
      contentContainerStyle={[styles.content, contentMinHeight]}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
