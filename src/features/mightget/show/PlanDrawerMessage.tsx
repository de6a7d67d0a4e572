/*
 * Lays out the picture, optional heading and text that the outcome drawers show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MightGetIcon } from '#/components/MightGetIcon/MightGetIcon';
import { COLORS } from '#/components/blixy/tokens/colors';

/**
 * `text` may hold a line break, as the one from `DontBuyItDrawer` does; that drawer also passes no
 * heading.
 */
type Props = { heading?: string; text: string };

/** The animated Mightget over a drawer's centred words. */
export function PlanDrawerMessage({ heading, text }: Props) {
  // Without a heading no element is drawn, so the column's gap is not applied twice.
  return (
    <View style={styles.message}>
      <View style={styles.picture}>
        <MightGetIcon />
      </View>
      {heading ? (
        <Text style={styles.heading} accessibilityRole="header" accessibilityLabel={heading}>
          {heading}
        </Text>
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The picture sits in a box of fixed size, so the words below keep their place whatever the icon
 * draws.
 */
const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  picture: { width: 86, height: 80, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 22, fontWeight: '800', textAlign: 'center', color: COLORS.typography.light.primary },
  text: { fontSize: 16, textAlign: 'center', color: COLORS.typography.light.secondary },
});
