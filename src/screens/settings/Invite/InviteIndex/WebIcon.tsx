/*
 * Draws a globe outline as an SVG in the caller's colour and size.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Line } from 'react-native-svg';

/** A small globe: the link leads to a web page. */
export function WebIcon({ size = 16, color }: { size?: number; color: string }) {
  // Shapes use a fixed 16-unit grid that scales with size; radius 7 plus half the 1.5 stroke
  // reaches 7.75, just inside the edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Ellipse cx={8} cy={8} rx={3} ry={7} stroke={color} strokeWidth={1.2} fill="none" />
      <Line x1={1} y1={8} x2={15} y2={8} stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}
