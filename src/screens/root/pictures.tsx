/*
 * Supplies the lock bitmap and the vector drawings of the root screens. The drawings all go
 * through Picture, which sets the size and decides whether a screen reader hears them.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import lock from './assets/lock.png';

/**
 * Built once when the module loads, so every user of it passes the same object.
 */
export const lockImage = sizedBundledImage(lock, { width: 120, height: 120 });

// Pictures of the root screens: a named image, or decoration where something else says what they show.
function Picture({
  children,
  width = 120,
  height = 120,
  label,
}: {
  children: React.ReactNode;
  width?: number;
  height?: number;
  label?: string;
}) {
  // An empty label counts as none: the picture then gets no role or name and is hidden from
  // assistive technology.
  const named = label ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label } : {};
  return (
    <View {...named} aria-hidden={!label}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {children}
      </Svg>
    </View>
  );
}

/**
 * The slash ends about 43.8 from the centre (31 across and 31 up), so its round caps land on the
 * ring of radius 44.
 */
export function BlockedPicture() {
  return (
    <Picture label="Blocked">
      <Circle cx={60} cy={60} r={44} stroke={COLORS.mood.error} strokeWidth={10} fill="none" />
      <Path d="M29 91 91 29" stroke={COLORS.mood.error} strokeWidth={10} strokeLinecap="round" />
    </Picture>
  );
}

/**
 * Has no label, so it is decoration. The shaft runs from y 34 to 74, where the two strokes of the
 * arrowhead also meet.
 */
export function UpdatePicture() {
  return (
    <Picture>
      <Rect x={34} y={10} width={52} height={100} rx={10} fill={COLORS.surfaces.card.dark2} />
      <Rect x={40} y={20} width={40} height={76} rx={4} fill={COLORS.brand.midnight} />
      <Path
        d="M60 34v40M46 60l14 14 14-14"
        stroke={COLORS.brand.sunset}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Picture>
  );
}

/**
 * No label is passed on, so whatever wraps the badge must carry its spoken name. The frame is
 * inset by 1 on each side (178 by 52 within 180 by 54) to keep its stroke from being cut off.
 */
function StoreBadge({ caption, store }: { caption: string; store: string }) {
  return (
    <Picture width={180} height={54}>
      <Rect x={1} y={1} width={178} height={52} rx={10} fill={COLORS.black} stroke={COLORS.lowContrastOnDark} />
      <SvgText x={20} y={21} fill={COLORS.white} fontSize={11}>
        {caption}
      </SvgText>
      <SvgText x={20} y={42} fill={COLORS.white} fontSize={20} fontWeight="600">
        {store}
      </SvgText>
    </Picture>
  );
}

export function GooglePlayBadge() {
  return <StoreBadge caption="GET IT ON" store="Google Play" />;
}

export function AppStoreBadge() {
  return <StoreBadge caption="Download on the" store="App Store" />;
}
