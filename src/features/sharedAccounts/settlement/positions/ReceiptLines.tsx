import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Line, Path, Pattern, Rect } from 'react-native-svg';
import { COLORS } from '#/components/blixy/tokens/colors';

// Dashes of 1 with gaps of 6 and round caps read as dots 7 pixels apart.
const DOTS = { stroke: 'black', strokeWidth: 2, strokeLinecap: 'round', strokeDasharray: '1, 6' } as const;
const THICKNESS = 2;

/** A dotted rule across the full width. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.rule, style]}>
      <Svg width="100%" height={THICKNESS}>
        <Line x1={1} y1={THICKNESS / 2} x2="100%" y2={THICKNESS / 2} {...DOTS} />
      </Svg>
    </View>
  );
}

/** The upright dotted rule between the receipt's two totals, as tall as its row. */
export function UprightDivider() {
  return (
    <View style={styles.upright}>
      <Svg width={THICKNESS} height="100%">
        <Line x1={THICKNESS / 2} y1={1} x2={THICKNESS / 2} y2="100%" {...DOTS} />
      </Svg>
    </View>
  );
}

/** The dotted leader that joins a receipt row's name to its amount. */
export function Leader() {
  return (
    <View style={styles.leader}>
      <Svg width="100%" height={THICKNESS}>
        <Line x1={1} y1={THICKNESS / 2} x2="100%" y2={THICKNESS / 2} {...DOTS} />
      </Svg>
    </View>
  );
}

const TILE = 12;

/** Pink diagonal stripes behind what the viewer still has to pay; fills its parent, so it goes first in it. */
export function HatchedBackground() {
  const id = `hatch${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View style={styles.hatch} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern id={id} width={TILE} height={TILE} patternUnits="userSpaceOnUse">
            <Path d="M0 0 L12 12 M8 -4 L16 4 M-4 8 L4 16" stroke={COLORS.brand.pink} strokeWidth={4} />
          </Pattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: THICKNESS, alignSelf: 'stretch' },
  upright: { width: THICKNESS, alignSelf: 'stretch' },
  leader: { flex: 1, height: THICKNESS, marginHorizontal: 8, marginBottom: 6, alignSelf: 'flex-end' },
  hatch: { ...StyleSheet.absoluteFill, opacity: 0.6 },
});
