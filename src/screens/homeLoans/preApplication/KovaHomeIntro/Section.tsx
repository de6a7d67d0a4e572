/*
 * Draws one card of the intro page: picture, heading, description and one or two links. The caller
 * passes routes, not handlers; SectionLink turns a route into a navigate action and dispatches it
 * when pressed. Both links share that component, the second differing only in its top margin.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { navigateAction, type RouteWithoutParams } from '#/lib/navigation/routeActions';

/**
 * Widens the touch area of a link by 10 points on every side, as the text alone is a thin target.
 */
const LINK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * `link2` and `link2Text` belong together: if either is missing, no second link is drawn.
 */
export type SectionProps = {
  backgroundColor: string;
  heading: string;
  image: ImageSourcePropType;
  description: string;
  link: RouteWithoutParams;
  linkText: string;
  link2?: RouteWithoutParams;
  link2Text?: string;
};

function SectionLink({ route, text, second = false }: { route: RouteWithoutParams; text: string; second?: boolean }) {
  const navigation = useNavigation<ModalNavigation>();
  return (
    <KitPressable
      accessibilityRole="link"
      hitSlop={LINK_HIT_SLOP}
      onPress={() => navigation.dispatch(navigateAction(route))}
      style={second ? styles.secondLink : undefined}
    >
      <Text style={styles.link}>{text}</Text>
    </KitPressable>
  );
}

/** A card of the intro page, drawn as if stacked on a second card. */
export function Section({
  backgroundColor,
  heading,
  image,
  description,
  link,
  linkText,
  link2,
  link2Text,
}: SectionProps) {
  // The strip after the card is 20 high and pulled up by 16, so 4 points show below the card's
  // edge. It comes later and would be painted over the card, which is why the card has a zIndex of
  // 1.
  return (
    <View style={styles.stack}>
      <View style={[styles.card, { backgroundColor }]}>
        <Image source={image} style={styles.image} resizeMode="contain" />
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.description}>{description}</Text>
        <SectionLink route={link} text={linkText} />
        {link2 && link2Text ? <SectionLink route={link2} text={link2Text} second /> : null}
      </View>
      <View style={[styles.under, { backgroundColor }]} />
    </View>
  );
}

/**
 * Shared by the card and the strip under it so that their outlines match.
 */
const border = { borderWidth: 1.4, borderColor: COLORS.typography.dark.primary, borderRadius: 8 };

const styles = StyleSheet.create({
  stack: { marginBottom: SPACING.large },
  card: { ...border, paddingHorizontal: 40, paddingVertical: 30, gap: SPACING.xsmall, zIndex: 1 },
  under: { ...border, height: 20, marginTop: -16, marginHorizontal: SPACING.xsmall },
  image: { width: '100%', height: 120 },
  heading: { ...STYLES.mediumBoldText, color: COLORS.typography.dark.primary, textAlign: 'center' },
  description: { ...STYLES.smallText, color: COLORS.typography.dark.primary, textAlign: 'center' },
  link: {
    ...STYLES.mediumMediumText,
    color: COLORS.typography.dark.primary,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  secondLink: { marginTop: SPACING.xxsmall },
});
