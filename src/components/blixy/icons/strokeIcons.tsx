import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type StrokeIconProps = {
  color: string;
  /** Height in points; the width follows the icon's own proportions. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Line icons of the kit are decorative: the control they sit in carries the spoken label.
export function strokeIcon(path: string, viewWidth: number, viewHeight: number, defaultSize: number) {
  return function StrokeIcon({ color, size = defaultSize, style, testID }: StrokeIconProps) {
    return (
      <View
        testID={testID}
        style={style}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Svg width={(size * viewWidth) / viewHeight} height={size} viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
          <Path d={path} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </Svg>
      </View>
    );
  };
}

/** Points right: the row or banner opens something. */
export const Chevron = strokeIcon('M1.5 1.5 7.5 7.5 1.5 13.5', 9, 15, 14);

/** A cross: the banner can be dismissed. */
export const DismissMark = strokeIcon('M1.5 1.5 10.5 10.5M10.5 1.5 1.5 10.5', 12, 12, 12);

/** Points down: a field or pill opens a list of choices. */
export const ChevronDown = strokeIcon('M1.5 1.5 6.5 6.5 11.5 1.5', 13, 8, 8);

/** A tick: the chosen option. */
export const Tick = strokeIcon('M1.5 7.5 6 12 14.5 1.5', 16, 13.5, 13);

/** An arrow to the top right: the link leaves the app. */
export const ExternalArrow = strokeIcon('M1.5 10.5 10.5 1.5M3.5 1.5H10.5V8.5', 12, 12, 10);

/** A padlock: money cannot be taken out. */
export const Padlock = strokeIcon('M2 7.5H12V15H2ZM4 7.5V5A3 3 0 0 1 10 5V7.5', 14, 16.5, 14);

/** An open eye: hidden things are shown. */
export const OpenEye = strokeIcon(
  'M1.5 6.5Q9 -2.5 16.5 6.5Q9 15.5 1.5 6.5ZM9 4.5A2 2 0 1 0 9 8.5A2 2 0 1 0 9 4.5',
  18,
  13,
  12,
);

/** A struck-through eye: hidden things stay hidden. */
export const ClosedEye = strokeIcon('M1.5 6.5Q9 -2.5 16.5 6.5Q9 15.5 1.5 6.5ZM3 12 15 1', 18, 13, 12);

/** Two arrows, up and down: the two sides change places. */
export const SwapArrows = strokeIcon(
  'M4.5 13.5V1.5M1.5 4.5 4.5 1.5 7.5 4.5M11.5 1.5V13.5M8.5 10.5 11.5 13.5 14.5 10.5',
  16,
  15,
  12,
);

/** A lightning bolt: the camera's flash fires. */
export const FlashOn = strokeIcon('M13 1.5 3 14h7l-1 10.5L19 11h-7l1-9.5Z', 22, 26, 26);

/** A struck-through bolt: the camera's flash stays off. */
export const FlashOff = strokeIcon('M13 1.5 3 14h7l-1 10.5L19 11h-7l1-9.5ZM1.5 1.5l19 23', 22, 26, 26);

/** A clock face, for actions that schedule something. */
export const Clock = strokeIcon('M8 1.5A6.5 6.5 0 1 0 8 14.5A6.5 6.5 0 1 0 8 1.5ZM8 4.5V8L10.5 9.5', 16, 16, 16);

/** Adds something. */
export const Plus = strokeIcon('M8 1.5V14.5M1.5 8H14.5', 16, 16, 16);

/** A magnifying glass: search instead. */
export const Magnifier = strokeIcon('M7 1.5A5.5 5.5 0 1 0 7 12.5A5.5 5.5 0 1 0 7 1.5ZM11 11 16.5 16.5', 18, 18, 18);

/** The corners of a code: scan one. */
export const ScanCorners = strokeIcon('M1.5 6V1.5H6M12 1.5H16.5V6M16.5 12V16.5H12M6 16.5H1.5V12M6 9H12', 18, 18, 18);
