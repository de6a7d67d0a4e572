/*
 * Draws one page of a horizontal pager, with the amount of a save above the number of saves. A
 * black layer over the page follows the shared scroll offset, so scrolling changes the dimming
 * without rendering the panel again. The selected index plays no part in the dimming; it only
 * changes what the screen reader says.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SAVE_PAGE_GAP, SAVE_PAGE_HEIGHT, SAVE_PAGE_WIDTH } from '../CreateMightgetProvider';

type Props = {
  amount: string;
  numberOfSaves: number;
  scrollAnimatedValue: SharedValue<number>;
  index: number;
  selectedSaveCountPageIndex: number;
};

/**
 * Distance in points from the page's centred position at which the dimming is complete.
 */
const DIM_DISTANCE = 80;
/**
 * The opacity of the black layer at its strongest, not that of the page.
 */
const DIMMED_OPACITY = 0.2;

/** One choice of the number-of-saves picker; pages away from the centre are dimmed on the UI thread. */
export const SaveCountPanel = memo(function SaveCountPanel({
  amount,
  numberOfSaves,
  scrollAnimatedValue,
  index,
  selectedSaveCountPageIndex,
}: Props) {
  // The scroll offset at which this page is centred. It must use the same width and gap as the
  // pager, or the clear spot drifts further from the centre with each page.
  const start = index * (SAVE_PAGE_WIDTH + SAVE_PAGE_GAP);
  // The layer is clear at `start` and darkens evenly to both sides: 40 points away it stands at
  // 0.1, at 80 points at 0.2. Clamping holds it there, where the line would otherwise go on and
  // black out distant pages.
  const shade = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollAnimatedValue.value,
      [start - DIM_DISTANCE, start, start + DIM_DISTANCE],
      [DIMMED_OPACITY, 0, DIMMED_OPACITY],
      Extrapolation.CLAMP,
    ),
  }));
  const label = `${numberOfSaves} saves of ${amount}`;
  const selected = index === selectedSaveCountPageIndex;
  return (
    <View
      style={styles.page}
      accessible
      accessibilityLabel={selected ? `Select number of saves. Selected ${label}` : label}
    >
      <Text style={styles.amount}>{amount}</Text>
      <Text style={styles.count}>{`${numberOfSaves} SAVES`}</Text>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.shade, shade]} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    width: SAVE_PAGE_WIDTH,
    height: SAVE_PAGE_HEIGHT,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: COLORS.surfaces.card.dark,
  },
  amount: { ...STYLES.text, fontSize: 25, lineHeight: 32, color: COLORS.typography.light.primary },
  count: { ...STYLES.text, fontSize: 12, color: COLORS.typography.light.secondary },
  shade: { backgroundColor: COLORS.black },
});
