/*
 * Draws a card's picture above a line of text. The variant is mapped to a card group, and the
 * group to a medium-sized image; the text is built from the label and suffix and does not depend
 * on that mapping.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { lookup } from '#/lib/lookup';
import { variantToCardGroup } from './cardGroups';
import { CARD_IMAGE_SIZES, cardsMedium } from './cardImages';

export type CardVisualProps = {
  variant: string | null | undefined;
  /**
   * Label 'Kova' with suffix '4821' reads "Kova ****4821"; a missing part becomes empty text, so
   * with neither the line is " ****".
   */
  variantLabel?: string | null;
  panSuffix?: string | null;
};

/** One card, centred, with its name and last digits under it; an unknown variant shows the text alone. */
export function CardVisual({ variant, variantLabel, panSuffix }: CardVisualProps) {
  const group = variantToCardGroup(variant);
  const image = group ? lookup(cardsMedium, group) : undefined;
  return (
    <View style={styles.box}>
      {image ? <Image source={image} style={CARD_IMAGE_SIZES.medium} accessibilityIgnoresInvertColors /> : null}
      <Text style={styles.label}>{`${variantLabel ?? ''} ****${panSuffix ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20 },
  label: { ...STYLES.smallText, marginTop: 10, textAlign: 'center', color: COLORS.typography.dark.secondary },
});
