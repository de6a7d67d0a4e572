// The bank's dollar-sign glyph, drawn before a customer's Kovaname handle.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CUSTOMER_ART_VARIANTS, customerArtVariant } from '#/lib/customerArtVariant';
import { COLORS, darken, lighten } from '../tokens/colors';
import { FONT_FACES } from '../tokens/fontFaces';

export type DerurColor = 'light' | 'dark' | 'pink' | 'green';

const COLOR_OF: Record<DerurColor, string> = {
  light: COLORS.brand.sunset,
  dark: COLORS.brand.midnight,
  pink: COLORS.brand.pink,
  green: COLORS.brand.green,
};

/** Each variant is a shade of its scheme's colour: odd variants lighter, even ones darker, by steps. */
function shade(base: string, variant: number): string {
  const step = Math.floor(variant / 2) * 0.025;
  if (step === 0) return base;
  return variant % 2 === 1 ? lighten(base, step) : darken(base, step);
}

const VARIANT_COLORS = Object.fromEntries(
  Object.entries(COLOR_OF).map(([scheme, base]) => [
    scheme,
    Array.from({ length: CUSTOMER_ART_VARIANTS }, (_, index) => shade(base, index + 1)),
  ]),
) as Record<DerurColor, string[]>;

function glyphColor(color: DerurColor, koviteId?: number | null): string {
  return VARIANT_COLORS[color][customerArtVariant(koviteId) - 1];
}

const VIEW_WIDTH = 16;
const VIEW_HEIGHT = 26;
const GLYPH_PATH =
  'M8 1.5V24.5M12.8 6.6C12 4.8 10.3 3.9 8 3.9 5.1 3.9 3.2 5.4 3.2 7.6 3.2 10 5.2 11 8.1 11.8 11.1 12.6 13.2 13.8 13.2 16.5 13.2 19.1 11 20.9 8 20.9 5.4 20.9 3.5 19.8 2.8 17.9';

/** The glyph's width at a given height. */
export function derurWidth(height: number): number {
  return (height * VIEW_WIDTH) / VIEW_HEIGHT;
}

type GlyphProps = { color: DerurColor; height: number; koviteId?: number | null; style?: StyleProp<ViewStyle> };

function Glyph({ color, height, koviteId, style }: GlyphProps) {
  return (
    <View
      style={style}
      // The handle beside it is what a screen reader reads.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width={derurWidth(height)} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        <Path d={GLYPH_PATH} stroke={glyphColor(color, koviteId)} strokeWidth={2.6} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}

const HEIGHT_OF_SIZE = { small: 16, medium: 22, large: 32 } as const;

export type DerurSize = keyof typeof HEIGHT_OF_SIZE;

export type DerurProps = { color?: DerurColor; size?: DerurSize; style?: StyleProp<ViewStyle> };

/** The glyph as a picture of fixed size, before a handle input or in a profile heading. */
export default function Derur({ color = 'light', size = 'medium', style }: DerurProps) {
  return <Glyph color={color} height={HEIGHT_OF_SIZE[size]} style={style} />;
}

export type InlineDerurProps = {
  color?: DerurColor;
  height: number;
  /** Nudges that line the glyph up with the text beside it. */
  offsetX?: number;
  offsetY?: number;
  /** The customer whose handle follows; picks their glyph's variant. */
  koviteId?: number | null;
  style?: StyleProp<ViewStyle>;
};

/** The glyph scaled to a height and nudged into line with its text. */
export function InlineDerur({ color = 'light', height, offsetX = 0, offsetY = 0, koviteId, style }: InlineDerurProps) {
  return (
    <Glyph
      color={color}
      height={height}
      koviteId={koviteId}
      style={[{ transform: [{ translateX: offsetX }, { translateY: offsetY }] }, style]}
    />
  );
}

export type FontDerurProps = {
  color?: DerurColor;
  /** Taken from the surrounding text when absent. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** The customer whose handle follows; picks their glyph's variant. */
  koviteId?: number | null;
};

/** The glyph as a character inside a run of text, so that it wraps and scales with the handle after it. */
export function FontDerur({ color = 'light', fontSize, fontWeight, koviteId }: FontDerurProps) {
  return (
    <Text
      style={[
        styles.character,
        { color: glyphColor(color, koviteId) },
        fontSize !== undefined && { fontSize },
        fontWeight !== undefined && { fontWeight },
      ]}
    >
      $
    </Text>
  );
}

const styles = StyleSheet.create({ character: { fontFamily: FONT_FACES.display.family } });
