// Placeholder swirl artwork: coloured arcs around the face, one palette and turn per variant.
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '#/components/blixy/tokens/colors';

const ORDINARY_COLOURS = [
  COLORS.brand.sunset,
  COLORS.brand.sunrise,
  COLORS.brand.pink,
  COLORS.brand.blue,
  COLORS.brand.green,
  COLORS.graphics.aqua,
];

export const PREMIUM_COLOURS = [
  COLORS.features.kovaHigh,
  COLORS.mood.question,
  COLORS.features.kovaHigh,
  COLORS.brand.pink,
];

export type SwirlPalette = { colours: readonly string[]; turn: number };

/** Variant 1 to 15 of the ordinary swirl. */
export function ordinaryPalette(variant: number): SwirlPalette {
  return {
    colours: [0, 2, 4].map(offset => ORDINARY_COLOURS[(variant + offset) % ORDINARY_COLOURS.length]),
    turn: variant * 24,
  };
}

export const PREMIUM_PALETTE: SwirlPalette = { colours: PREMIUM_COLOURS, turn: 0 };

function point(centre: number, radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${centre + radius * Math.cos(radians)} ${centre + radius * Math.sin(radians)}`;
}

export type SwirlRingProps = {
  /** Outer diameter. */
  diameter: number;
  /** Ring width: the space between the face and the outer edge. */
  width: number;
  palette: SwirlPalette;
  /** Share of each arc that is drawn, so layers laid over each other leave gaps. */
  fill?: number;
};

/** The swirl ring: one arc per colour, each a little short of its share so the ends curl apart. */
export function SwirlRing({ diameter, width, palette, fill = 0.85 }: SwirlRingProps) {
  const centre = diameter / 2;
  const radius = centre - width / 2;
  const share = 360 / palette.colours.length;
  return (
    <Svg width={diameter} height={diameter} pointerEvents="none">
      {palette.colours.map((colour, index) => {
        const start = palette.turn + index * share;
        const end = start + share * fill;
        return (
          <Path
            key={index}
            d={`M ${point(centre, radius, start)} A ${radius} ${radius} 0 0 1 ${point(centre, radius, end)}`}
            stroke={colour}
            strokeWidth={width}
            strokeLinecap="round"
            fill="none"
          />
        );
      })}
    </Svg>
  );
}

export type CloudProps = { night: boolean; width: number };

/** A soft cloud of three discs, pale by day and blue at night. */
export function Cloud({ night, width }: CloudProps) {
  const height = width * 0.5;
  const colour = night ? COLORS.brand.blue : COLORS.white;
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Path
        d={`M ${width * 0.15} ${height} a ${width * 0.15} ${width * 0.15} 0 0 1 ${width * 0.1} ${-height * 0.55} a ${width * 0.22} ${width * 0.22} 0 0 1 ${width * 0.42} ${-height * 0.1} a ${width * 0.15} ${width * 0.15} 0 0 1 ${width * 0.18} ${height * 0.65} Z`}
        fill={colour}
        opacity={0.85}
      />
    </Svg>
  );
}
