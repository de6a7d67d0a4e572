/*
 * Shows two kinds of fade over text, and text coloured by a gradient, as static variants. The
 * boxes are 120 high and hide what overflows, so the text has an edge to fade at.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FadeMaskBottom } from '#/components/blixy/animation/FadeMaskBottom';
import { FadeOut } from '#/components/blixy/animation/FadeOut';
import { GradientText } from '#/components/blixy/animation/GradientText';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

const TEXT =
  'Money in, money out. Every payment lands in the activity feed the moment it happens, with the merchant, the category and a receipt you can keep.';

export const fades: CatalogueEntry = {
  name: 'Fades and gradient text',
  variants: [
    {
      name: 'FadeOut, up and down',
      // The first fade sets its direction, height and colour; the second gives a height alone and
      // so shows the defaults for the other two.
      render: () => (
        <View style={styles.panel}>
          <FadeOut direction="down" height={40} backgroundColor={COLORS.brand.sunset} />
          <Body>{TEXT}</Body>
          <FadeOut height={60} />
        </View>
      ),
    },
    {
      name: 'FadeMaskBottom',
      // The text is repeated to give the mask more to cut off.
      render: () => (
        <FadeMaskBottom style={styles.masked}>
          <Body>{TEXT}</Body>
          <Body>{TEXT}</Body>
        </FadeMaskBottom>
      ),
    },
    {
      name: 'GradientText',
      // Both colours come from the spendable gradient tokens, so a change to those tokens shows
      // here too.
      render: () => (
        <GradientText
          color1={COLORS.surfaces.spendableGradient.start}
          color2={COLORS.surfaces.spendableGradient.end}
          style={STYLES.textTitlesLarge}
        >
          $1,234.56 to spend
        </GradientText>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  panel: { height: 120, overflow: 'hidden', padding: 16, backgroundColor: COLORS.surfaces.background.darker },
  masked: { height: 120, overflow: 'hidden' },
});
