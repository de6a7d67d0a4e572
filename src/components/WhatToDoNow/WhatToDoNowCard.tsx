/*
 * Draws a rounded dark card with a fixed heading and the caller's text centred under it, the text
 * passed through preventOrphan first. It keeps no state, so its content changes only with the text
 * prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';

/** Under a waiting screen: what the customer does meanwhile. */
export function WhatToDoNowCard({ text }: { text: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>What to do now?</Text>
      <Text style={styles.text}>{preventOrphan(text)}</Text>
    </View>
  );
}

/**
 * The top margin is part of the card, so it brings its own 24-point gap from whatever stands
 * above.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: 8, padding: 16, marginTop: 24 },
  heading: { ...STYLES.mediumMediumText, color: COLORS.typography.light.primary, textAlign: 'center', marginBottom: 8 },
  text: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, textAlign: 'center' },
});
