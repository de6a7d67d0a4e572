import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLORS } from '#/components/blixy/tokens/colors';

const CONFETTI = [
  { x: 14, y: 22, rotate: 20, color: COLORS.brand.sunset },
  { x: 98, y: 16, rotate: -30, color: COLORS.brand.sunrise },
  { x: 104, y: 88, rotate: 45, color: COLORS.brand.green },
  { x: 10, y: 92, rotate: -15, color: COLORS.brand.sunrise },
];

/** A tick among confetti; the title beside it says what it celebrates. */
export function CelebrationPicture() {
  return (
    <View aria-hidden>
      <Svg width={120} height={120} viewBox="0 0 120 120">
        {CONFETTI.map(({ x, y, rotate, color }) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={8}
            height={14}
            rx={2}
            fill={color}
            // A transform of its own: the origin props reach the browser as an attribute it does not know.
            transform={`rotate(${rotate} ${x + 4} ${y + 7})`}
          />
        ))}
        <Circle cx={60} cy={60} r={38} fill={COLORS.brand.sunset} />
        <Path
          d="M42 61l12 12 24-26"
          stroke={COLORS.white}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
