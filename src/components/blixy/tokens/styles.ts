/*
 * Combines the font faces, colours and spacing into ready-made React Native styles. Text styles
 * come out of font, which looks up the face for a weight; the named variants are built first, and
 * STYLES then exposes them again under flat names, next to card corners, touch margins and header
 * styles. The styles and sizes are worked out once, when the module loads, while isSmallScreen
 * measures on call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import {
  getWindowWidth,
  NAVBAR_HEADER_HEIGHT,
  SMALL_DEVICE_WIDTH,
  STATUS_BAR_HEIGHT_deprecated,
} from '../layout/layoutConstants';
import { COLORS } from './colors';
import { FONT_FACES, type FontFaceName } from './fontFaces';
import { BASE_SPACING } from './spacing';

export type FontWeightName = 'normal' | 'medium' | 'bold' | 'black';

/**
 * Only normal changes its name on the way, to book. The Record type makes the compiler ask for a
 * face when a weight is added.
 */
const FACE_OF_WEIGHT: Record<FontWeightName, FontFaceName> = {
  normal: 'book',
  medium: 'medium',
  bold: 'bold',
  black: 'black',
};

/**
 * Family and weight are set together from the same face, since each weight is a family of its own:
 * bold gives Inter-Bold with 700. Setting the weight alone would leave the family of another cut
 * in place.
 */
function faceStyle(name: FontFaceName): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const face = FONT_FACES[name];
  return { fontFamily: face.family, fontWeight: face.weight };
}

/** A text style of the house face at `size`, optionally in a weight and with a line height. */
export function font(size: number, weight: FontWeightName = 'normal', lineHeight?: number): TextStyle {
  // Without a line height the key is left out altogether, as spreading null adds nothing. A key
  // holding undefined would override one set earlier when this style is spread over another.
  return {
    ...faceStyle(FACE_OF_WEIGHT[weight]),
    fontSize: size,
    ...(lineHeight === undefined ? null : { lineHeight }),
  };
}

export type TextWeightName = 'book' | 'medium' | 'bold' | 'black';

const textWeights: Readonly<Record<TextWeightName, TextStyle>> = {
  book: faceStyle('book'),
  medium: faceStyle('medium'),
  bold: faceStyle('bold'),
  black: faceStyle('black'),
};

/**
 * The satisfies check tests each entry as a text style while keeping the exact keys, which
 * TextVariantName below is built from; a Record annotation would widen them to string.
 */
const textVariants = {
  Body: font(16, 'normal', 22),
  'Body/Small': font(14, 'normal', 20),
  'Body/Medium': font(16, 'medium', 22),
  'Body/Small Medium': font(14, 'medium', 20),
  'Body/Bold': font(16, 'bold', 22),
  Small: font(13, 'normal', 18),
  Micro: font(11, 'normal', 14),
  'Titles/Small': font(18, 'bold', 24),
  'Titles/Medium': font(22, 'bold', 28),
  'Titles/Large': font(28, 'black', 34),
  'Titles/Huge': font(36, 'black', 42),
  'Titles/Overline': { ...font(12, 'bold', 16), letterSpacing: 1.2, textTransform: 'uppercase' },
  'Titles/Huge Numbers': { ...font(48, 'black', 54), fontVariant: ['tabular-nums'] },
} satisfies Record<string, TextStyle>;

export type TextVariantName = keyof typeof textVariants;

const hifiTextVariants = { Body: font(17, 'normal', 24) } satisfies Record<string, TextStyle>;

const fontSizeNormal = 16;
const fontSizeMedium = 18;
const lineHeightNormal = 22;
const lineHeightMedium = 24;
const lineHeightLarge = 28;

const cardCorner = 16;
/**
 * Extends the touch area by 8 on each side, so a 24 by 24 icon answers to touches over 40 by 40.
 */
const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };
const hitSlopLarge = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The freeze covers the top level only; nested styles stay writable at run time, and several names
 * share one object. Changing textBody would also change the Body variant, so spread a style into a
 * new object to adapt it.
 */
export const STYLES = Object.freeze({
  textVariants,
  hifiTextVariants,
  textWeights,
  font,

  fontFamily: FONT_FACES.book.family,
  fontFamilyMedium: FONT_FACES.medium.family,
  fontFamilyBold: FONT_FACES.bold.family,
  fontFamilyBlack: FONT_FACES.black.family,
  fontFamilyCooperBlackStd: FONT_FACES.display.family,
  fontFamilyInterestRate: FONT_FACES.interestRate.family,
  fontSizeNormal,
  fontSizeMedium,
  lineHeightNormal,
  lineHeightMedium,
  lineHeightLarge,

  microText: font(11, 'normal', 14),
  smallText: font(13, 'normal', 18),
  text: font(15, 'normal', 20),
  mediumText: font(fontSizeMedium, 'normal', lineHeightMedium),
  largeText: font(20, 'normal', 26),
  hugeText: font(28, 'normal', 34),
  titleText: font(24, 'normal', 30),
  bodyText: font(fontSizeNormal, 'normal', lineHeightNormal),
  rawText: font(15),
  rawMediumText: font(fontSizeMedium),
  microMediumText: font(11, 'medium', 14),
  microBoldText: font(11, 'bold', 14),
  smallMediumText: font(13, 'medium', 18),
  smallBoldText: font(13, 'bold', 18),
  mediumMediumText: font(fontSizeMedium, 'medium', lineHeightMedium),
  mediumBoldText: font(fontSizeMedium, 'bold', lineHeightMedium),
  largeMediumText: font(20, 'medium', 26),
  largeBoldText: font(20, 'bold', 26),
  hugeMediumText: font(28, 'medium', 34),
  titleMediumText: font(24, 'medium', 30),
  titleBoldText: font(24, 'bold', 30),

  textBody: textVariants.Body,
  textBodyMedium: textVariants['Body/Medium'],
  textBodySmall: textVariants['Body/Small'],
  textBodySmallMedium: textVariants['Body/Small Medium'],
  textBold: textVariants['Body/Bold'],
  textMedium: textVariants['Body/Medium'],
  textSmall: textVariants.Small,
  textMicro: textVariants.Micro,
  textButton: font(16, 'bold', 22),
  textTitlesSmall: textVariants['Titles/Small'],
  textTitlesMedium: textVariants['Titles/Medium'],
  textTitlesLarge: textVariants['Titles/Large'],
  textTitlesOverline: textVariants['Titles/Overline'],

  flexibleTitleText: font(24, 'bold'),
  headerTitle: { ...font(17, 'bold', 22), color: COLORS.typography.light.primary },
  listHeader: { ...font(13, 'medium', 18), color: COLORS.typography.light.secondary },
  largeInputText: { ...font(32, 'bold', 40), color: COLORS.typography.light.primary },
  paymentDescriptionText: font(15, 'medium', 20),
  stepUpTitleText: font(22, 'bold', 28),

  spacing: BASE_SPACING,

  cardRadius: { borderRadius: cardCorner } satisfies ViewStyle,
  cardRadiusTop: { borderTopLeftRadius: cardCorner, borderTopRightRadius: cardCorner } satisfies ViewStyle,
  cardRadiusBottom: { borderBottomLeftRadius: cardCorner, borderBottomRightRadius: cardCorner } satisfies ViewStyle,
  cardRadiusTopLeft: { borderTopLeftRadius: cardCorner } satisfies ViewStyle,

  hitSlop,
  hitSlopLarge,

  nakedHeader: {
    backgroundColor: COLORS.surfaces.background.base,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  } satisfies ViewStyle,
  kovaHighHeader: {
    backgroundColor: COLORS.brand.midnight,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  } satisfies ViewStyle,
  screenHeaderHeight: NAVBAR_HEADER_HEIGHT + STATUS_BAR_HEIGHT_deprecated,

  // A function, so the width is asked for at each call, while screenHeaderHeight is fixed at load.
  // A width equal to the limit does not count as small.
  isSmallScreen: (): boolean => getWindowWidth() < SMALL_DEVICE_WIDTH,
});
