/*
 * Builds a panel from three nested layers: an outer view for spacing, a clipped frame filled by a
 * metal gradient, and a face inset by the frame's 1-pixel padding. The gradient fills the whole
 * frame, and the face covers all but that pixel, which is what reads as a ring. `type` picks the
 * face: a gradient from `FACES`, or a flat colour for `paymentSplit`.
 */
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';

export type BlockType = 'light' | 'dark' | 'paymentSplit';

export type BlockProps = ViewProps & {
  borderRadius?: number;
  type?: BlockType;
  /**
   * Goes on the outer view after its default bottom margin, so it can replace that margin; `style`
   * goes on the face.
   */
  outerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Points at the frame, while the remaining view props go to the outer view, so measuring through
   * it leaves the margin out.
   */
  ref?: Ref<View>;
};

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

// The metallic ring, left to right.
const FRAME: ReadonlyArray<readonly [string, number]> = [
  ['#D1D3D4', 0],
  ['#ECEDED', 0.07],
  ['#FFFFFF', 0.11],
  ['#F5F5F5', 0.13],
  ['#DBDBDC', 0.17],
  ['#B0B2B4', 0.22],
  ['#97999C', 0.25],
  ['#999B9E', 0.27],
  ['#A1A3A6', 0.29],
  ['#B0B2B4', 0.3],
  ['#D1D3D4', 0.31],
  ['#C7C9CA', 0.36],
  ['#ADAFB0', 0.45],
  ['#838486', 0.55],
  ['#58595B', 0.65],
  ['#616264', 0.68],
  ['#7A7B7E', 0.73],
  ['#787A7D', 0.74],
  ['#59595B', 0.75],
  ['#302D2E', 0.76],
  ['#262223', 0.77],
  ['#231F20', 0.78],
  ['#4A4748', 0.79],
  ['#7A7778', 0.8],
  ['#A2A1A1', 0.81],
  ['#C4C3C3', 0.83],
  ['#DEDDDD', 0.84],
  ['#F0F0F0', 0.85],
  ['#FBFBFB', 0.87],
  ['#FFFFFF', 0.88],
  ['#EAEAEB', 0.9],
  ['#D0D1D3', 0.92],
  ['#BDBFC1', 0.95],
  ['#B2B4B7', 0.97],
  ['#AFB1B4', 1],
];

/**
 * `paymentSplit` has no stops here because it is drawn flat; a new gradient type must get an entry
 * or the record fails to type-check.
 */
const FACES: Record<Exclude<BlockType, 'paymentSplit'>, ReadonlyArray<readonly [string, number]>> = {
  light: [
    ['#454552', 0],
    ['#444452', 0.06],
    ['#33343E', 0.18],
    ['#2A2B33', 0.26],
    ['#41414E', 0.52],
    ['#43434F', 0.59],
    ['#34343E', 0.71],
    ['#2A2A33', 0.88],
    ['#444450', 1],
  ],
  dark: [
    ['#15151C', 0],
    ['#262832', 0.4],
    ['#15151C', 0.7],
    ['#2D2D36', 1],
  ],
};

/**
 * Colours and locations must be parallel arrays for the gradient, so both are taken from the same
 * pairs and can't fall out of step.
 */
const colorsOf = (stops: ReadonlyArray<readonly [string, number]>) => stops.map(([colour]) => colour);
const locationsOf = (stops: ReadonlyArray<readonly [string, number]>) => stops.map(([, location]) => location);

/** The frame's corners round a little wider than the face's, so the ring keeps its width around them. */
export const frameRadius = (borderRadius: number) => borderRadius * 1.167;

/** A framed panel of the Welo screens: a 1-pixel metal ring around a dark face. */
export function Block({ borderRadius = 12, type = 'light', outerStyle, style, children, ref, ...props }: BlockProps) {
  // `style` comes after the radius and can override it, but the frame is rounded from the prop
  // alone: 12 gives the frame 14.004. Change the radius through the prop to keep the two matched.
  const faceStyle = [styles.face, { borderRadius }, style];
  return (
    <View {...props} style={[styles.outer, outerStyle]}>
      <View ref={ref} style={[styles.frame, { borderRadius: frameRadius(borderRadius) }]}>
        <LinearGradientView
          colors={colorsOf(FRAME)}
          locations={locationsOf(FRAME)}
          start={LEFT}
          end={RIGHT}
          style={StyleSheet.absoluteFill}
        />
        {type === 'paymentSplit' ? (
          <View style={[faceStyle, styles.paymentSplit]}>{children}</View>
        ) : (
          <LinearGradientView colors={colorsOf(FACES[type])} locations={locationsOf(FACES[type])} style={faceStyle}>
            {children}
          </LinearGradientView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: SPACING / 4 },
  frame: { padding: 1, overflow: 'hidden' },
  face: { padding: SPACING, justifyContent: 'center', overflow: 'hidden' },
  paymentSplit: { backgroundColor: COLORS.surfaces.background.darker },
});
