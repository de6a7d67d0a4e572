/*
 * Draws a saver's icon from its emoji code. The code is first matched against the reserved product
 * codes, and a match returns that product's logo alone. Any other code, or none, becomes a text
 * glyph centred in a square box. getEmoji is exported, so it checks the home codes itself; inside
 * the component they have already returned a logo by then.
 */
import React, { type ReactElement } from 'react';
import { PixelRatio, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { colonsToNative, MONEY_BAG } from '#/components/Emoji/colonCodes';
import { HomeLoanLogo, HomeLogo } from '#/components/HomeEmoji/HomeEmoji';
import { EssentialsSaverLogo } from './EssentialsSaverLogo';
import MightgetLogo from './MightgetLogo';
import SaveKovaLogo from './SaveKovaLogo';

const HOME_CODES = new Set([':kova_home:', ':kova_home_loan:']);

/** The text shown for a saver's emoji code: none for the home products, whose logos stand alone. */
export function getEmoji(code?: string | null): string {
  if (code && HOME_CODES.has(code)) return '';
  // A missing code is looked up as an empty string. The money bag replaces only a null or
  // undefined result.
  return colonsToNative(code ?? '') ?? MONEY_BAG;
}

// Reserved saver codes stand for products drawn by their logo.
function productLogo(code: string | null | undefined, size: number, darkBackground: boolean): ReactElement | null {
  switch (code) {
    case ':kova_home:':
      return <HomeLogo size={size} />;
    case ':kova_home_loan:':
      return <HomeLoanLogo size={size} />;
    case ':mightget:':
      return <MightgetLogo size={size} darkBackground={darkBackground} />;
    case ':save_kova_challenge:':
      return <SaveKovaLogo size={size} darkBackground={darkBackground} />;
    // Both codes share one component, so the code itself is passed on to tell them apart.
    case ':kova_essentials:':
    case ':2kova_essentials:':
      return <EssentialsSaverLogo iconType={code} size={size} darkBackground={darkBackground} />;
    default:
      return null;
  }
}

export type SaverIconProps = {
  iconType?: string | null;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  darkBackground?: boolean;
};

/** A saver's emoji, or the logo of the product that a reserved code stands for. */
export default function SaverIcon({ iconType, size = 28, containerStyle, darkBackground = false }: SaverIconProps) {
  const side = PixelRatio.roundToNearestPixel(size);
  const logo = productLogo(iconType, side, darkBackground);
  // A logo is returned without the box, so containerStyle has no effect on a product code.
  if (logo) return logo;
  // containerStyle comes last and can override the side. The glyph takes 0.7 of the size, so the
  // default 28 gives 19.6 before pixel rounding. Font scaling is off because the box does not grow
  // with the system's text size.
  return (
    <View style={[styles.box, { width: side, height: side }, containerStyle]}>
      <Text allowFontScaling={false} style={[styles.glyph, { fontSize: PixelRatio.roundToNearestPixel(size * 0.7) }]}>
        {getEmoji(iconType)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontFamily: 'System', color: COLORS.typography.dark.primary, textAlign: 'center' },
});
