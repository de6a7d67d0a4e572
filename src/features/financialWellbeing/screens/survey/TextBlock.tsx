/*
 * Draws one step's text in a block half the given height, with an opacity worked out from its
 * index and the scroll offset.
 */
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { dynamicStyleFor, textBlockOpacity } from '#/features/financialWellbeing/checkIn/surveyRules';

/** One step's text, bright when its step is on screen, dimmed once read, hidden until reached. */
export const TextBlock = memo(function TextBlock({
  index,
  scrollY,
  text,
  height,
}: {
  index: number;
  /**
   * A shared value is read inside the animated style, so the fade follows the scroll without a
   * render; a plain number gives a fixed offset.
   */
  scrollY: SharedValue<number> | number;
  text: string;
  height: number;
}) {
  const { width } = useWindowDimensions();
  // Must equal the scroller's itemHeight, which moves the column by that much per index; otherwise
  // the texts would drift away from their steps.
  const itemHeight = height / 2;
  const fade = useAnimatedStyle(() => ({
    opacity: textBlockOpacity(index, typeof scrollY === 'number' ? scrollY : scrollY.value, itemHeight),
  }));
  // Falls back to Titles/Huge when dynamicStyleFor gives no style for this window width.
  const size =
    dynamicStyleFor({ '375': STYLES.textVariants['Titles/Large'] }, width) ?? STYLES.textVariants['Titles/Huge'];
  return (
    <Animated.View style={[styles.block, { height: itemHeight }, fade]}>
      <Animated.Text style={[size, STYLES.textWeights.medium, styles.text]}>{preventOrphan(text)}</Animated.Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  block: { justifyContent: 'center' },
  text: { color: COLORS.typography.light.primary, paddingHorizontal: SPACING / 2 },
});
