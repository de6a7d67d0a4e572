/*
 * Draws one tappable tile, half its container wide, whose look depends only on `complete`. The
 * flag swaps the picture, the background, the outline or tick, and the spoken label together; the
 * tile keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KIT_IMAGE_SIZES, KIT_IMAGES } from '#/static/images/kitImages';

export type HomeScreenCardProps = {
  text: string;
  onPress: () => void;
  /**
   * Left out, it counts as false and the tile is drawn outlined.
   */
  complete?: boolean;
  /** Emoji pictures, before and after the section is answered. */
  image: string;
  imageComplete: string;
};

/** A section of the hub as a picture tile: outlined until the bank marks it complete, then ticked. */
export function HomeScreenCard({ text, onPress, complete = false, image, imageComplete }: HomeScreenCardProps) {
  // A complete "Deposit" is displayed as "DEPOSIT" but announced as "Deposit (Complete)", with the
  // emoji hidden from screen readers. The tick sits beside the panel, not inside it, because the
  // panel clips whatever overflows.
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        style={[styles.panel, complete && styles.completePanel]}
        accessibilityRole="button"
        accessibilityLabel={complete ? `${text} (Complete)` : text}
        onPress={onPress}
      >
        <Text style={styles.picture} importantForAccessibility="no" accessibilityElementsHidden>
          {complete ? imageComplete : image}
        </Text>
        <Text style={styles.caption}>{text.toUpperCase()}</Text>
        {complete ? null : <View style={styles.outline} pointerEvents="none" />}
      </TouchableOpacity>
      {complete ? <Image source={KIT_IMAGES.tick} style={styles.tick} testID="section-tick" /> : null}
    </View>
  );
}

/**
 * Shared by the panel and its outline, so the border follows the panel's corners.
 */
const RADIUS = 8;

/**
 * The outline is an absolute overlay, so its border takes no layout space and the picture does not
 * shift when the section completes.
 */
const styles = StyleSheet.create({
  tile: { width: '50%', height: 220, padding: 6, overflow: 'visible' },
  panel: { flex: 1, borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  completePanel: { backgroundColor: COLORS.surfaces.card.dark },
  picture: { fontSize: 72, textAlign: 'center' },
  caption: {
    ...STYLES.listHeader,
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    padding: STYLES.spacing / 2,
    textAlign: 'center',
    color: COLORS.typography.light.primary,
  },
  outline: {
    ...StyleSheet.absoluteFill,
    borderRadius: RADIUS,
    borderWidth: 2,
    borderColor: COLORS.typography.light.secondary,
  },
  tick: { position: 'absolute', top: 0, right: 0, ...KIT_IMAGE_SIZES.tick, transform: [{ scale: 1.5 }] },
});
