/*
 * Draws prize values in an arc over the pipe and shows the one that belongs to the current boost
 * count. The fragment supplies the count and the prizes, and the measured width of the fan sets
 * how far out the labels sit. All labels stay mounted, so a boost fades one out while the next
 * fades in.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useTypeStyles, useVodadOzedDimensions } from '../deviceSize';
import { maxPrizeInDollars } from '../entrySync';
import type { BoostAmountPipeOverlay_entry$key } from './__generated__/BoostAmountPipeOverlay_entry.graphql';
import { clampBoostCount, fanValueInDollars } from './boostRules';

/**
 * The position in this list is the boost count that a label stands for, so the order runs from no
 * boosts at the left to three at the right.
 */
const FAN_ANGLES = [-60, -20, 20, 60];
const BOX = { width: 50, height: 40 };

/** The fan of prize values over the pipe: only the current level's prize shows, at its place on the arc. */
export const BoostAmountPipeOverlay = React.memo(function BoostAmountPipeOverlay({
  entry,
}: {
  entry: BoostAmountPipeOverlay_entry$key;
}) {
  const { boostCount, prizesInCents } = useFragment(
    graphql`
      fragment BoostAmountPipeOverlay_entry on VodadOzedEntry {
        boostCount
        prizesInCents
      }
    `,
    entry,
  );
  const count = clampBoostCount(boostCount);
  // The same maximum the game holds, read here so that a boost draws the fan once.
  const currentMaxPrizeInDollars = maxPrizeInDollars(prizesInCents) ?? 0;
  // Zero until the first layout, so the labels start at the arc's centre and move out once the
  // width is known.
  const [fanWidth, setFanWidth] = useState(0);
  const { safe } = useVodadOzedDimensions();
  // The radius is a quarter of this width. The rotation comes first in the transform, so the shift
  // follows the turned axis: at 300 wide, the -60 degree label moves 75 along it, ending about 65
  // left and 37.5 up.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setFanWidth(nativeEvent.layout.width);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {FAN_ANGLES.map((angle, index) => (
        <PipeOverlay
          key={angle}
          currentMaxPrizeInDollars={currentMaxPrizeInDollars}
          isActive={index === count}
          valueInDollars={fanValueInDollars(prizesInCents, count, index)}
          windowWidth={safe.width}
          style={{ transform: [{ rotate: `${angle}deg` }, { translateY: -0.25 * fanWidth }] }}
        />
      ))}
    </View>
  );
});

type PipeOverlayProps = {
  /**
   * Used only in the spoken label; it is 0 when the prizes give no maximum.
   */
  currentMaxPrizeInDollars: number;
  isActive: boolean;
  style: StyleProp<ViewStyle>;
  valueInDollars: number;
  windowWidth: number;
};

export function PipeOverlay({
  currentMaxPrizeInDollars,
  isActive,
  style,
  valueInDollars,
  windowWidth,
}: PipeOverlayProps) {
  const { heading } = useTypeStyles();
  // Starts at its final value, so the first render shows the right label without a fade.
  const opacity = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(isActive ? 1 : 0, { duration: 400 }));
  }, [isActive, opacity]);
  // The fade runs through the shared value, so its frames need no React render.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const type = [heading, styles.text];
  // Inactive labels are only transparent, so they are also hidden from screen readers, with
  // separate props for iOS and Android. Font sizes follow the window: at 400 wide the sign is 14
  // and the value 20.
  return (
    <Animated.View
      style={[styles.box, style, fade]}
      accessible={isActive}
      accessibilityLabel={`Max boost prize: ${currentMaxPrizeInDollars} dollars`}
      accessibilityElementsHidden={!isActive}
      importantForAccessibility={isActive ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!isActive}
    >
      <Text
        style={[type, { fontSize: 0.035 * windowWidth, lineHeight: 0.035 * windowWidth * 1.2 }]}
        allowFontScaling={false}
      >
        $
      </Text>
      <Text
        style={[type, { fontSize: 0.05 * windowWidth, lineHeight: 0.05 * windowWidth * 1.2 }]}
        allowFontScaling={false}
      >
        {valueInDollars}
      </Text>
    </Animated.View>
  );
}

/**
 * `left` and `top` place the box's corner, and the negative margins of 25 and 20 move its centre
 * onto that point.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: '50%',
    top: '32%',
    width: BOX.width,
    height: BOX.height,
    marginLeft: -BOX.width / 2,
    marginTop: -BOX.height / 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  text: { color: COLORS.brand.sunset, paddingTop: 2 },
});
