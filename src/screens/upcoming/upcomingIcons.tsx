import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { COLORS } from '#/components/blixy/tokens/colors';

type IconProps = { size?: number; style?: StyleProp<ViewStyle> };

// Pictures only: the banner, pill or card they sit in says what they mean.
function Decorative({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {children}
    </View>
  );
}

/** The coin of money held back in the spendable balance. */
export function SmoothingCoin({ size = 18, style }: IconProps) {
  return (
    <Decorative style={style}>
      <Svg width={size} height={size} viewBox="0 0 18 18">
        <Circle cx={9} cy={9} r={8} fill={COLORS.brand.sunrise} />
        <Circle cx={9} cy={9} r={5} fill="none" stroke={COLORS.brand.sunset} strokeWidth={1.5} />
      </Svg>
    </Decorative>
  );
}

/** A struck-out coin: the spendable balance holds nothing back for the item. */
export function ExcludedCoin({ size = 18, style }: IconProps) {
  return (
    <Decorative style={style}>
      <Svg width={size} height={size} viewBox="0 0 18 18">
        <Circle cx={9} cy={9} r={7.5} fill="none" stroke={COLORS.typography.light.secondary} strokeWidth={1.5} />
        <Path d="M4 14 14 4" stroke={COLORS.typography.light.secondary} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </Decorative>
  );
}

/** The warning triangle of money that is short. */
export function WarningIcon({ size = 16, style }: IconProps) {
  return (
    <Decorative style={style}>
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path d="M8 1.5 15 14.5H1Z" fill={COLORS.brand.sunrise} />
        <Path d="M8 6v4M8 12.2v.3" stroke={COLORS.brand.midnight} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </Decorative>
  );
}

/** The small green tick of an order paid off. */
export function SmallGreenTick({ size = 14, style }: IconProps) {
  return (
    <Decorative style={style}>
      <Svg width={size} height={size} viewBox="0 0 14 14">
        <Circle cx={7} cy={7} r={7} fill={COLORS.mood.success} />
        <Path d="M4 7.2 6.1 9.3 10 5" stroke={COLORS.white} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      </Svg>
    </Decorative>
  );
}

/** The Afterpay word mark, drawn in the service's own black. */
export function AfterpayLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Decorative style={style}>
      <Svg width={62} height={14} viewBox="0 0 62 14">
        <SvgText x={0} y={11} fontSize={12} fontWeight="bold" fill={COLORS.black}>
          afterpay
        </SvgText>
      </Svg>
    </Decorative>
  );
}
