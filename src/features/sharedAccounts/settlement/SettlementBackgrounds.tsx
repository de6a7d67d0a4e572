import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import React, { useId, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';
import { flexStyle, getWindowHeight } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useSettlementAnimation } from './SettlementAnimationProvider';

/** The dark sheet of a settlement that hasn't started; it fades away once the receipt takes over. */
export function SharedAccountSettlementPendingBackground({ style }: BottomSheetBackgroundProps) {
  return <Animated.View exiting={FadeOut.delay(200).duration(400)} style={[style, styles.pending]} />;
}

const TOOTH_WIDTH = 8;
const TOOTH_HEIGHT = 4;
// Android draws the paper's body a little higher, so no hairline shows under the teeth.
const BODY_TOP = Platform.OS === 'android' ? 3.8 : TOOTH_HEIGHT;

/** Receipt paper with a torn edge of small teeth; it fades in when a settlement has just started. */
export function SharedAccountSettlementReceiptBackground({ style }: BottomSheetBackgroundProps) {
  const { initiateSettlementAnimation } = useSettlementAnimation();
  // Only the way in is animated: a later change of the flag leaves the paper as it is.
  const [fadeIn] = useState(initiateSettlementAnimation);
  const id = `teeth${useId().replace(/[^\w-]/g, '')}`;
  const height = 0.9 * getWindowHeight();
  return (
    <Animated.View entering={fadeIn ? FadeIn.duration(600) : undefined} style={style} pointerEvents="none">
      <View style={flexStyle}>
        <Svg width="100%" height={height}>
          <Defs>
            <Pattern id={id} width={TOOTH_WIDTH} height={TOOTH_HEIGHT} patternUnits="userSpaceOnUse">
              <Path d="M0 4 L4 0 L8 4 Z" fill={COLORS.surfaces.card.light} />
            </Pattern>
          </Defs>
          <Rect x={0} y={0} width="100%" height={TOOTH_HEIGHT} fill={`url(#${id})`} />
          <Rect x={0} y={BODY_TOP} width="100%" height={height} fill={COLORS.surfaces.card.light} />
        </Svg>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pending: {
    backgroundColor: COLORS.surfaces.background.base,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
