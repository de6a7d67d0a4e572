import type { TextStyle } from 'react-native';

export type FontFace = { family: string; weight: NonNullable<TextStyle['fontWeight']> };

// Open-licensed faces stand in for the house ones: Inter for text, Fraunces as the
// round display face and, for interest rates, a face derived from Space Grotesk Bold whose
// "A" to "J" draw the digits 0 to 9 (scripts/deriveRateDigitsFont.ts). Each weight is its own
// family so that a family name alone picks the right cut on every platform.
export const FONT_FACES = Object.freeze({
  book: { family: 'Inter-Regular', weight: '400' },
  medium: { family: 'Inter-Medium', weight: '500' },
  bold: { family: 'Inter-Bold', weight: '700' },
  black: { family: 'Inter-Black', weight: '900' },
  display: { family: 'Fraunces-Black', weight: '900' },
  interestRate: { family: 'KovaRateDigits-Bold', weight: '700' },
} satisfies Record<string, FontFace>);

export type FontFaceName = keyof typeof FONT_FACES;
