/*
 * Picks the picture for a group's tile from the group's caption state. An unactivated card is
 * built from three overlapping images; any other state gets the single picture from CARD_INFO, at
 * full or quarter opacity.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { captionStateForCardGroup } from '../captionState';
import { CARD_INFO } from '../cardInfo';
import { MAILERS } from '../cardImages';
import type { CardGroup } from '../useCardGroups';

/** A group's picture on its tile: the card, dimmed while it can be ordered or has news; a plastic card on its way in its mailer. */
export function CardImage({ card }: { card: CardGroup }) {
  const state = captionStateForCardGroup(card);
  if (state === 'unactivated') {
    const mailer = MAILERS[card.groupType];
    // A group without mailer pictures leaves its tile's surface bare; it doesn't fall back to the
    // card picture.
    if (!mailer) return null;
    return (
      <View style={styles.mailerBox} testID="card in its mailer">
        <Image source={mailer.card} style={styles.mailerCard} accessibilityIgnoresInvertColors />
        <Image source={mailer.closure} style={styles.mailerClosure} accessibilityIgnoresInvertColors />
        <Image source={mailer.envelope} style={styles.mailerEnvelope} accessibilityIgnoresInvertColors />
      </View>
    );
  }
  const dimmed = card.canOrderPhysicalCard || card.canOrderVirtualCard || state !== undefined;
  return (
    <Image
      testID="card picture"
      source={CARD_INFO[card.groupType].image}
      resizeMode="contain"
      style={[styles.card, dimmed && styles.dimmed]}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Later images paint over earlier ones, so the card (-13 to 82) sits behind the closure (8 to
 * 25.5) and the envelope (25 to 109). Each is 65 wide in a box of 100, hence left (100 - 65) / 2 =
 * 17.5.
 */
const styles = StyleSheet.create({
  card: { width: '70%', aspectRatio: 1 },
  dimmed: { opacity: 0.25 },
  mailerBox: { width: 100, height: 100 },
  mailerCard: { position: 'absolute', left: 17.5, top: -13, width: 65, height: 95 },
  mailerClosure: { position: 'absolute', left: 17.5, top: 8, width: 65, height: 17.5 },
  mailerEnvelope: { position: 'absolute', left: 17.5, top: 25, width: 65, height: 84 },
});
