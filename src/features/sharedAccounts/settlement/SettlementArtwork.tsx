import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { COLORS } from '#/components/blixy/tokens/colors';
import { StampWord } from './StampLettering';

// The receipt's artwork is drawn rather than shipped as pictures, so it stays sharp at any scale.
const INK = COLORS.brand.midnight;
const STAMP_RED = '#d6336c';

type ArtProps = { style?: StyleProp<ViewStyle> };

/** "SETTLE KOVA" in receipt type, at the top of the receipt. */
export function SettleUpTitle({ style }: ArtProps) {
  return (
    <View style={style} accessible accessibilityRole="header" accessibilityLabel="Settle Kova">
      <Svg width={220} height={56} viewBox="0 0 220 56">
        <Rect x={2} y={2} width={216} height={52} rx={6} fill="none" stroke={INK} strokeWidth={3} />
        <SvgText x={110} y={37} fontSize={24} fontWeight="bold" fill={INK} textAnchor="middle" letterSpacing={3}>
          SETTLE KOVA
        </SvgText>
      </Svg>
    </View>
  );
}

/** The round "PAID" stamp pressed on a paid row. */
export function PaidStamp({ style }: ArtProps) {
  return (
    <View style={style} pointerEvents="none">
      <Svg width={48} height={28} viewBox="0 0 48 28">
        <Rect x={1.5} y={1.5} width={45} height={25} rx={5} fill="none" stroke={STAMP_RED} strokeWidth={3} />
        <StampWord word="PAID" centreX={24} centreY={14} scale={1.6} color={STAMP_RED} strokeWidth={2} />
      </Svg>
    </View>
  );
}

/** The small clock beside a scheduled payment. */
export function PendingMark({ style }: ArtProps) {
  return (
    <View style={style} pointerEvents="none">
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Circle cx={7} cy={7} r={5.5} fill="none" stroke={INK} strokeWidth={1.5} />
        <Path d="M7 4 L7 7 L9.5 8.5" fill="none" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * The "SETTLED" stamp: a wide one over the top of a finished receipt, a round one at its foot, and a
 * small tilted one on the chat's record of a finished settlement.
 */
export function SettledStamp({ variant, style }: ArtProps & { variant: 'header' | 'footer' | 'rotated' }) {
  if (variant === 'rotated') {
    return (
      <View style={style} pointerEvents="none">
        <Svg width={72} height={72} viewBox="0 0 96 96">
          <G stroke={STAMP_RED} fill="none" transform="rotate(-12 48 48)">
            <Circle cx={48} cy={48} r={45} strokeWidth={4} />
            <Circle cx={48} cy={48} r={37} strokeWidth={2} />
            <StampWord word="SETTLED" centreX={48} centreY={48} scale={1.6} color={STAMP_RED} strokeWidth={2} />
          </G>
        </Svg>
      </View>
    );
  }
  if (variant === 'header') {
    return (
      <View style={style} pointerEvents="none">
        <Svg width={180} height={48} viewBox="0 0 180 48">
          <Rect x={2} y={2} width={176} height={44} rx={8} fill="none" stroke={STAMP_RED} strokeWidth={4} />
          <StampWord word="SETTLED" centreX={90} centreY={24} scale={3} color={STAMP_RED} strokeWidth={3} />
        </Svg>
      </View>
    );
  }
  return (
    <View style={style} pointerEvents="none" accessible accessibilityRole="image" accessibilityLabel="Settled">
      <Svg width={96} height={96} viewBox="0 0 96 96">
        <G stroke={STAMP_RED} fill="none">
          <Circle cx={48} cy={48} r={45} strokeWidth={4} />
          <Circle cx={48} cy={48} r={37} strokeWidth={2} />
        </G>
        <StampWord word="SETTLED" centreX={48} centreY={48} scale={1.6} color={STAMP_RED} strokeWidth={2} />
      </Svg>
    </View>
  );
}

/** A till receipt, the explainer's header picture; `fill` lets it stand as its own mask. */
export function ExplainerReceipt({ fill = COLORS.surfaces.card.light }: { fill?: string }) {
  return (
    <Svg width={200} height={240} viewBox="0 0 200 240">
      <Path
        d="M20 8 H180 V224 L172 232 L164 224 L156 232 L148 224 L140 232 L132 224 L124 232 L116 224 L108 232 L100 224 L92 232 L84 224 L76 232 L68 224 L60 232 L52 224 L44 232 L36 224 L28 232 L20 224 Z"
        fill={fill}
      />
      <G fill={COLORS.surfaces.card.lightGrey}>
        <Rect x={44} y={40} width={112} height={14} rx={3} />
        <Rect x={44} y={80} width={70} height={8} rx={2} />
        <Rect x={128} y={80} width={28} height={8} rx={2} />
        <Rect x={44} y={104} width={60} height={8} rx={2} />
        <Rect x={128} y={104} width={28} height={8} rx={2} />
        <Rect x={44} y={128} width={78} height={8} rx={2} />
        <Rect x={128} y={128} width={28} height={8} rx={2} />
        <Rect x={44} y={176} width={112} height={12} rx={3} />
      </G>
    </Svg>
  );
}
