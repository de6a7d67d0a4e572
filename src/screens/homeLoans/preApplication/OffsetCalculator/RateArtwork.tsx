import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { COLORS } from '#/components/blixy/tokens/colors';

export const RATE_ARTWORK_SIZE = { width: 313, height: 295 } as const;

// Three slots, for a digit, a point and two decimals: the digits are drawn over them.
const SLOTS = [23, 97, 171];

/** The frame of a rate of one digit, a point and two decimals; the point is part of the picture. */
export function RateArtwork() {
  return (
    <Svg width={RATE_ARTWORK_SIZE.width} height={RATE_ARTWORK_SIZE.height} viewBox="0 0 313 295">
      <Defs>
        <LinearGradient id="rateGlow" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLORS.brand.sunset} stopOpacity={0.55} />
          <Stop offset="1" stopColor={COLORS.brand.sunrise} stopOpacity={0.15} />
        </LinearGradient>
      </Defs>
      <Circle cx={156} cy={110} r={96} fill="url(#rateGlow)" />
      <Circle cx={156} cy={110} r={60} fill={COLORS.surfaces.card.dark2} />
      {SLOTS.map(x => (
        <Rect key={x} x={x} y={233} width={58} height={62} rx={12} fill={COLORS.surfaces.card.dark2} />
      ))}
      <Circle cx={89} cy={285} r={4} fill={COLORS.brand.sunrise} />
      <SvgText x={240} y={285} fontSize={40} fontWeight="bold" fill={COLORS.brand.sunrise}>
        %
      </SvgText>
    </Svg>
  );
}
