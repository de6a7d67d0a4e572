/*
 * Renders the note that sits under the repayment card, closed off by a thin dividing line, and
 * supplies the card look that the calculator and its loading placeholder both use.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';

export function Disclaimer() {
  return (
    <View>
      <Text style={styles.text}>
        This calculator is to help you understand how much your repayments might be. It’s a guide only and does not take
        into account interest rate changes.
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Both cards spread this into their own styles, so corners and background stay identical when one
 * replaces the other.
 */
export const CARD_STYLE = { borderRadius: 16, backgroundColor: COLORS.surfaces.card.dark } as const;

const styles = StyleSheet.create({
  text: { ...STYLES.smallText, color: COLORS.typography.light.tertiary, marginTop: SPACING.small },
  divider: { height: 1, backgroundColor: COLORS.border.onSurface.dark.default, marginVertical: SPACING.medium },
});
