import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '#/components/blixy/tokens/colors';

/** The picture of a regular: a clock face. */
export function RegularClock({ size = 24, color = COLORS.typography.dark.primary }: { size?: number; color?: string }) {
  return (
    // The web's drawing takes only the aria form of the hiding props.
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 6.5V12l3.5 2.5" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
