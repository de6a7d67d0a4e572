/*
 * Shows an account's activity in a bottom sheet that rests at one of two heights. The fragment is
 * read by `useActivities`, turned into section list props by `useActivityFeedSectionListProps`,
 * and spread on the sheet library's own list, which shares its scrolling with the sheet's drag
 * gesture.
 */
import BottomSheet, { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useBottomSheetiOSReduceMotionFix } from '#/components/blixy/sheets/sheetAnimation';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { HEADER_HEIGHT } from './constants';
import { useActivities } from './useActivities';
import { useActivityFeedSectionListProps } from './useActivityFeedSectionListProps';
import type { useActivities_activities$key } from './__generated__/useActivities_activities.graphql';

/** The sheet's lower resting height; screens size what they draw above the sheet from it. */
export const INITIAL_SNAP_POINT = 190;
const SHEET_FOOTER_HEIGHT = 80;

/** The sheet's resting heights: low over the screen, and almost the whole window under its header. */
export function sheetSnapPoints(windowHeight: number, headerHeight = HEADER_HEIGHT): [number, number] {
  // Lowest first, since the sheet's `index` counts from the first entry. A window 800 high with a
  // header of 60 gives 190 and 708.
  return [INITIAL_SNAP_POINT, 0.96 * windowHeight - headerHeight];
}

export type ActivityFeedSheetProps = {
  activities: useActivities_activities$key | null | undefined;
  fetchingMore?: boolean;
  onEndReached?: () => void;
};

/** An account's activity in a bottom sheet over the screen's own content. */
export function ActivityFeedSheet({ activities, fetchingMore = false, onEndReached }: ActivityFeedSheetProps) {
  const data = useActivities(activities);
  const { height: windowHeight } = useWindowDimensions();
  const [low, high] = sheetSnapPoints(windowHeight);
  // `sheetSnapPoints` returns a new array on each render; keyed on the two numbers, this one stays
  // the same until the window's height changes.
  const snapPoints = useMemo(() => [low, high], [low, high]);
  const animationConfigs = useBottomSheetiOSReduceMotionFix();
  // The list gets the same card colour as `styles.background`, so rows and sheet match.
  const listProps = useActivityFeedSectionListProps({
    activities: data,
    backgroundColor: COLORS.surfaces.card.light,
    fetchingMore,
    onEndReached,
    footerHeight: SHEET_FOOTER_HEIGHT,
  });
  // Index 0 opens the sheet at the lower height, at once because `animateOnMount` is off. With
  // dynamic sizing off, the content's height adds no resting point of its own.
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      maxDynamicContentSize={high}
      animateOnMount={false}
      enableOverDrag
      animationConfigs={animationConfigs}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleBar}
    >
      <BottomSheetSectionList {...listProps} testID="activity-feed-sheet" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.surfaces.card.light },
  handle: {
    padding: 6,
    backgroundColor: COLORS.surfaces.card.grey,
    borderTopLeftRadius: BORDER_RADIUS.medium,
    borderTopRightRadius: BORDER_RADIUS.medium,
  },
  handleBar: {
    width: 36,
    height: 4,
    borderRadius: BORDER_RADIUS.large,
    backgroundColor: COLORS.graphics.elementsOnLight,
  },
});
