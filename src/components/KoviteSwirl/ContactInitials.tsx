/*
 * Draws initials, or "?" for an unidentified contact, centred on a coloured circle. Both exports
 * pass their props to initialsCircle, which gets the background from circleColour, the text style
 * from textStyle and the font size from initialsFontSize. Identification is decided before
 * variation throughout, so an unidentified contact gets muted colours in every variation.
 */
import React, { memo } from 'react';
import { PixelRatio, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SIZES } from './KoviteSwirl';

export type InitialsVariation = 'normal' | 'inverted' | 'kovite';

export type ContactInitialsProps = {
  isIdentified?: boolean;
  variation?: InitialsVariation;
  initials?: string | null;
  width: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Identified initials take a third of the width from the micro size (18) upwards and half below
 * it, so that they stay readable: 32 gives about 10.7, 14 gives 7. The single "?" has more room
 * and takes width / 2.5, so 40 gives 16.
 */
export function initialsFontSize(width: number, isIdentified: boolean): number {
  if (!isIdentified) return width / 2.5;
  return width >= SIZES.image.micro ? width / 3 : width / 2;
}

/**
 * Unidentified contacts have only two looks here: "kovite" falls in with "normal".
 */
function circleColour(variation: InitialsVariation, isIdentified: boolean): string {
  if (!isIdentified) {
    return variation === 'inverted'
      ? alpha(COLORS.xHighContrastOnDark, 0.05)
      : COLORS.contactUnidentifiedCircleBackground;
  }
  if (variation === 'inverted') return alpha(COLORS.xHighContrastOnDark, 0.2);
  if (variation === 'kovite') return COLORS.surfaces.background.base;
  return COLORS.surfaces.card.greyDark;
}

function textStyle(variation: InitialsVariation, isIdentified: boolean): TextStyle {
  if (!isIdentified) {
    return { color: variation === 'inverted' ? alpha(COLORS.white, 0.2) : COLORS.contactUnidentifiedCircleText };
  }
  if (variation === 'inverted') return styles.identifiedInverted;
  if (variation === 'kovite') return styles.identifiedKovite;
  return styles.identified;
}

type InitialsCircleProps = Omit<ContactInitialsProps, 'style'>;

/**
 * A plain function called by both exports, so it adds no component layer of its own. An omitted
 * isIdentified means identified, which is how ContactCount gets its "+ n" shown instead of "?".
 */
function initialsCircle({ isIdentified = true, variation = 'normal', initials, width }: InitialsCircleProps) {
  // The radius is rounded to a whole device pixel, while width and height stay as given.
  const circle = {
    width,
    height: width,
    borderRadius: PixelRatio.roundToNearestPixel(width / 2),
    backgroundColor: circleColour(variation, isIdentified),
  };
  return (
    <View style={[styles.centre, circle]}>
      <Text
        style={[styles.text, textStyle(variation, isIdentified), { fontSize: initialsFontSize(width, isIdentified) }]}
      >
        {isIdentified ? initials : '?'}
      </Text>
    </View>
  );
}

/** A contact's initials on a circle, or "?" for someone not identified. */
function ContactInitials({ style, ...circle }: ContactInitialsProps) {
  return <View style={[styles.centre, style]}>{initialsCircle(circle)}</View>;
}

/**
 * The memo compares props shallowly, so a style object built anew on each render makes this draw
 * again.
 */
export default memo(ContactInitials);

/** The circle alone, for a frame that centres it already (a swirl, a face's outer frame): one box fewer. */
export const FramedInitials = memo(function FramedInitials(props: InitialsCircleProps) {
  return initialsCircle(props);
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  // The circle is this palette's dark grey, so the initials take the light text colour.
  identified: { fontFamily: STYLES.fontFamilyMedium, color: COLORS.typography.light.primary },
  identifiedInverted: { fontFamily: STYLES.fontFamilyMedium, color: COLORS.white },
  identifiedKovite: { fontFamily: STYLES.fontFamilyMedium, color: COLORS.typography.light.primary },
});
