import React, { useId } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientPoint = { x: number; y: number };

export type LinearGradientViewProps = ViewProps & {
  colors: readonly string[];
  /** Where the first colour sits, from {x: 0, y: 0} (top left) to {x: 1, y: 1}. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Where each colour sits, 0 to 1, one per colour; evenly spaced when absent. */
  locations?: readonly number[];
};

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** A view filled with a linear gradient through `colors`, evenly spaced unless `locations` places them. */
export function LinearGradientView({
  colors,
  start = TOP,
  end = BOTTOM,
  locations,
  children,
  ...props
}: LinearGradientViewProps) {
  const id = `gradient${useId().replace(/[^\w-]/g, '')}`;
  const lastIndex = Math.max(colors.length - 1, 1);
  return (
    <View {...props}>
      <View style={styles.fill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, index) => (
                <Stop key={index} offset={locations?.[index] ?? index / lastIndex} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
